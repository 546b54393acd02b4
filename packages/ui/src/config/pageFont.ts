/** Native text takes the kit's default font from the kit itself; nothing to do outside it. */
export function applyPageFont(_defaultFont: string) {}
