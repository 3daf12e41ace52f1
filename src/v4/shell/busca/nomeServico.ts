// The search names items by the launcher's one rule.
export { getServiceName as nomeServico, getTrackingName as nomeRastreio } from '../launcher/nomes';
