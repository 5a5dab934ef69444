/*
 * Runs the random-values import before loading `main`, then starts the app.
 */
import './src/platform/randomValues';
import { main } from './src/app/main';

void main();
