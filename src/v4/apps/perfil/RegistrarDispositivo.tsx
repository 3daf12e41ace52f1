// Asks a citizen on a new phone whether it should receive push notifications.
// Either answer registers the device and settles the prompt for this run.
import { registrarDeviceService } from '../../core/painel/dispositivo';
import { obterPlataformaDispositivo, obterTokenNotificacao } from '../../core/painel/tokenDoAparelho';
import { platform } from '../../core/plataforma/platformImpl';
import { TIPOS_APP } from '../../core/slices/app';
import { useDespacharApp } from '../../core/store/ganchos';
import { PaginaIlustrada } from '../../shared/PaginaIlustrada';
import ilustracaoNotificacoes from './imagens/notificacoes.svg';
import '../../../styles/apps/perfil.css';

export function RegistrarDispositivo() {
  const despachar = useDespacharApp();
  const responder = (autorizar: boolean) => {
    // Outside the device both buttons do nothing: no dismissal is recorded and no registration is
    // sent.
    if (!platform.isDevice) return;
    // Goes out before the registration and does not wait for it, so the prompt counts as settled
    // whatever becomes of the request.
    despachar({ type: TIPOS_APP.APP_REGISTRO_DISPOSITIVO_DISPENSADO });
    // "Não" sends a registration too, with `autorizar` false: the answer decides the permission,
    // not whether the device is registered. The promise is dropped, so nothing here reacts to its
    // outcome.
    void despachar(registrarDeviceService(obterTokenNotificacao(), autorizar, obterPlataformaDispositivo().id));
  };
  return (
    <PaginaIlustrada
      titulo="Notificação no celular"
      imagem={ilustracaoNotificacoes}
      imageAlt="Ilustração de uma pessoa usando o celular"
      descricao="Deseja receber suas notificações neste novo aparelho?"
      footerProps={{ primaryText: 'Sim', primaryAction: () => responder(true), secondaryText: 'Não', secondaryAction: () => responder(false) }}
    />
  );
}

export default RegistrarDispositivo;
