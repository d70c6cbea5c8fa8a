// The phone's FormData, installed before the HTTP library loads (it keeps the
// constructor it finds): a file part is a record with the file's uri, type and name.
const PhoneFormData = require('react-native/Libraries/Network/FormData').default;
(globalThis as { FormData: unknown }).FormData = PhoneFormData;
