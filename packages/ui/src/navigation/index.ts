// The layout constants stay in their own module and are not passed on here.
export { BottomNavigationBar, type BottomNavigationBarProps, type BottomTabKey } from './BottomNavigationBar'
