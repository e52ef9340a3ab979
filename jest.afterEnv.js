// Screens in tests wait for real local servers (the HTTP recorder, the sandbox); a second is the
// library's budget for an in-memory redraw and runs out on a loaded machine. A wait still ends as soon
// as what it waits for is there.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
