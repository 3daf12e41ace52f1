// The slots of the chosen unit, inside the slot dialog. A click on a free
// slot hands the whole list back with that slot marked (the back end holds
// it and answers the new list); a slot already held is chosen without a
// request. The chosen slot is the dialog's value.
import { useImperativeHandle, useState, type Ref } from 'react';
import type { ConteudoModalV35 } from '../../core/componentes/ModalV35';
import type { VagaTOV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import { MarcacaoV35 } from '../../core/componentes/MarcacaoV35';

export const MSG_SEM_VAGA = 'Não há vaga, selecione outra unidade.';
export const MSG_VERIFICANDO_VAGA = 'Verificando se vaga ainda está disponível, aguarde.';

export interface PropsVagasList {
  vagas: VagaTOV35[] | null | '' | undefined;
  trocaVaga: (vagas: VagaTOV35[]) => unknown;
  esperandoSolicitacao?: boolean;
  /** Mark-up shown when there is no slot (the sequential social evaluation's text), else the plain one. */
  mensagemSemVaga?: string | null;
  onClick: (vaga: VagaTOV35) => void;
  ref?: Ref<ConteudoModalV35>;
}

const mesmaVaga = (a: VagaTOV35 | null, b: VagaTOV35) => a !== null && a.dataDisponivel === b.dataDisponivel;

export function VagasList({ vagas, trocaVaga, esperandoSolicitacao, mensagemSemVaga, onClick, ref }: PropsVagasList) {
  const [escolhida, setEscolhida] = useState<VagaTOV35 | null>(null);
  useImperativeHandle(ref, () => ({ getValue: () => escolhida, resetValue: () => setEscolhida(null) }), [escolhida]);

  const lista = Array.isArray(vagas) ? vagas : [];
  const escolher = (vaga: VagaTOV35) => {
    if (!vaga.reserva) void trocaVaga(lista.map((v) => ({ ...v, selecionada: v === vaga })));
    setEscolhida(vaga);
    onClick(vaga);
  };

  if (!lista.length) {
    // A held slot being checked empties the list until the answer comes.
    if (esperandoSolicitacao) return <p className="vagas-lista__aviso" role="status">{MSG_VERIFICANDO_VAGA}</p>;
    if (mensagemSemVaga) return <MarcacaoV35 elemento="p" className="vagas-lista__aviso" html={mensagemSemVaga} />;
    return <p className="vagas-lista__aviso">{MSG_SEM_VAGA}</p>;
  }
  return (
    <ul className="vagas-lista" aria-label="Datas e horários disponíveis">
      {lista.map((vaga, i) => {
        const marcada = mesmaVaga(escolhida, vaga);
        const classes = ['vagas-lista__vaga', marcada && 'vagas-lista__vaga--escolhida', i === lista.length - 1 && 'vagas-lista__vaga--ultima'].filter(Boolean).join(' ');
        return (
          <li key={String(vaga.pkVirtual ?? vaga.dataDisponivel ?? i)}>
            <button type="button" className={classes} aria-pressed={marcada} onClick={() => escolher(vaga)}>
              <i className="fas fa-check vagas-lista__confirmacao" aria-hidden="true" hidden={!marcada} />
              <span>{vaga.dataHora}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
