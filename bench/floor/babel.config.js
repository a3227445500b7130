// The app's own Babel setup, so the floor is compiled exactly like the app.
module.exports = require('../../babel.config');
