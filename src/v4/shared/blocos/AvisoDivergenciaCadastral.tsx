// Sends a user with divergent registration data to the registration-update service.
import { CATEGORIA_ORIGEM } from '../../core/tracker/tracker';
import { InfoScreenPersonalizada } from '../infoScreens';
import { getTrackingName } from '../../core/painel/nomesItem';
import { servicosShared } from '../servicosShared';
import '../../../styles/shared/blocos.css';

/**
 * The same name is the link text on screen and the `kruService` sent to the tracker and to
 * `launch`, so changing it changes all of them.
 */
export const SERVICO_ATUALIZACAO_CADASTRAL = { kruService: 'Atualização de Dados Cadastrais', sigla: 'TCAD' } as const;

/**
 * JSX drops the line break and indentation beside a tag, so the gaps around the quoted service
 * name have to come from characters inside a string.
 */
const NBSP = '\u00a0';

/**
 * The choice is recorded before `launch`, so the record does not depend on what opening the
 * service does to this screen.
 */
function abrirAtualizacao(): void {
  const servicos = servicosShared();
  // A fresh copy goes out on each click, so the exported constant is not the object handed to the
  // services.
  const item = { ...SERVICO_ATUALIZACAO_CADASTRAL };
  servicos.registrarSelecaoServico(CATEGORIA_ORIGEM.MENU, getTrackingName(item), servicos.tipoServicoRastreio(item));
  servicos.launch(item);
}

export function AvisoDivergenciaCadastral() {
  return (
    <div className="mv-aviso-divergencia">
      <InfoScreenPersonalizada primaryText="Não é possível executar o serviço por divergências cadastrais." />
      <p>
        Você pode solicitar o serviço
        <button type="button" className="mv-aviso-divergencia__link" onClick={abrirAtualizacao}>
          {`${NBSP}"${SERVICO_ATUALIZACAO_CADASTRAL.kruService}"${NBSP}`}
        </button>
        {' e marcar “sim” para opção “Você está com problemas para emissão de serviços no Meu VELT por divergência de dados cadastrais?”'}
      </p>
      <br />
    </div>
  );
}
