/*
 * Starts the app: loading this entry module calls main.
 */
import { main } from '@/app/main';

main();
