import { main } from './main';
import { showStartupError } from './startup_error';

main().catch(() => showStartupError());
