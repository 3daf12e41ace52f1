// The two open pages that explain a booking service and send the citizen to
// the outside booking site in the system browser; the page stays as it is.
import { Button } from '../componentes/botoesV35';
import { AreaConteudo, AreaTexto, InvolucroLogado } from '../componentes/envelopes';
import { TituloHeader } from '../shell/TituloHeader';
import '../../../styles/v35/paginasAbertas.css';

export interface BotaoAgendamento {
  id: string;
  rotulo: string;
  /** The setting's address, read when the button is pressed. */
  endereco: () => string;
}

export interface PropsPaginaAgendamentoExterno {
  titulo: string;
  icone: string;
  paragrafos: readonly string[];
  botoes: readonly BotaoAgendamento[];
}

/** "_system" is the device's system browser; on the web a new window, brought to the front. */
export function abrirNoSistema(endereco: string): void {
  if (!endereco) return;
  const janela = window.open(endereco, '_system', 'noopener,noreferrer');
  janela?.focus();
}

export function PaginaAgendamentoExterno({ titulo, icone, paragrafos, botoes }: PropsPaginaAgendamentoExterno) {
  return (
    <InvolucroLogado>
      <TituloHeader title={titulo} headerEnd />
      <i className={`${icone} v35-agendamento__icone`} aria-hidden="true" />
      <AreaConteudo>
        <AreaTexto>
          {paragrafos.map((p) => (
            <p key={p}>{p}</p>
          ))}
        </AreaTexto>
        <div className="centro-responsivo v35-agendamento__botoes">
          {botoes.map((b) => (
            <Button key={b.id} id={b.id} icon title="Consultar" onClick={() => abrirNoSistema(b.endereco())}>
              {b.rotulo}
            </Button>
          ))}
        </div>
      </AreaConteudo>
    </InvolucroLogado>
  );
}
