// The production build as `vite build` makes it, failing when Vite or a plugin printed a warning
// on the way (loading vite.config.ts included): a clean build of this project prints none, so a
// warning is news that a test run must not let scroll by.
import { build, createLogger } from 'vite';

const logger = createLogger();
const warnings = [];
const passOn = { warn: logger.warn, warnOnce: logger.warnOnce };
logger.warn = (message, options) => {
  warnings.push(message);
  passOn.warn(message, options);
};
logger.warnOnce = (message, options) => {
  warnings.push(message);
  passOn.warnOnce(message, options);
};

await build({ customLogger: logger });

if (warnings.length > 0) {
  console.error(`The build printed ${warnings.length} warning(s); a clean build prints none.`);
  process.exit(1);
}
