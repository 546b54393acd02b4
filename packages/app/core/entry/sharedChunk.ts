// Android holds every module in its one bundle; the web twin loads the route chunks' shared chunk on demand.
export function loadSharedChunkOnDemand(): void {}
