// The invisible captcha check is a platform layer: the rest of V4 reaches it here.
export { captchaInvisivelSimulado } from '../../platform/captcha/captchaInvisivelSimulado';
