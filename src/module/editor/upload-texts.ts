// The toasts of a failed picture upload, shared by the editors and the cover of the writing form.
export const UPLOAD_FAILED = '上传图片失败：';
export const UPLOAD_ERROR = `${UPLOAD_FAILED}请求错误，请稍后重试`;
