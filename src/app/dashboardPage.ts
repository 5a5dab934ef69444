// The dashboard, in a chunk of its own: it is the page most visits open first, and it needs
// little of what the other pages bring (the viewer's gesture and animation libraries above all).
export { DashboardScreen } from '../activities/dashboard/DashboardScreen';
