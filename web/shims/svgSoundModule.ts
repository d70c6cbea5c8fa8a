// The vector-graphics library asks for a native sound module when a drawing is pressed; browsers
// have none, so the web build gets this empty stand-in.
export default null;
