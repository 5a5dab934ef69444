export { deviceLocales } from './browserLocales';
