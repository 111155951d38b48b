// The floor is built with the Babel set-up of the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports
module.exports = require('../../../babel.config.js');
