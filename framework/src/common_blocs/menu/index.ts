export { MenuBloc } from './menu_bloc';
