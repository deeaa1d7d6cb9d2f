export { ComponentsView } from '../gallery/ComponentsView';
