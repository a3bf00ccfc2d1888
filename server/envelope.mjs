// The backend's reply shape: {"success", "data", "message"}; undefined keys are left out of the JSON.

export function ok(data, message) {
  return { status: 200, body: { success: true, data, message } };
}

export function fail(status, message, data) {
  return { status, body: { success: false, data, message } };
}
