// The captcha widget is a platform layer: the rest of V4 reaches it here.
export { captchaSimulado } from '../../platform/captcha/captchaSimulado';
