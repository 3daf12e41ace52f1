// The slot of a booking as the confirmation and the booking details show it:
// the service, the place, the day and time, and the exam's guidance.
import type { VagaPericiaTO } from '../../../core/requerimentos/pericia/actions';
import { MarcacaoSegura } from '../../../shared/marcacao/MarcacaoSegura';
import { Subtitulo } from '../widgets/Subtitulo';

/**
 * The caller supplies the wording that differs between its pages: the label over the date and the
 * lines of the place. An undefined line is allowed and comes out as an empty paragraph.
 */
export interface PropsBlocoAgendamento {
  servico?: string;
  linhasLocal: (string | undefined)[];
  vaga: VagaPericiaTO | null | undefined;
  rotuloData: string;
  /** Back-end mark-up: shown through the sanitiser. */
  textoComprovante?: string;
}

/**
 * Turns null and undefined into empty text, so template strings never print those words. Other
 * values are kept, so 0 becomes "0".
 */
const texto = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor));

/**
 * A missing vaga does not hide the block: the labels stay, and only the day, time and weekday are
 * blank. The place lines use their position as key because two of them may be equal or undefined.
 */
export function BlocoAgendamento({ servico, linhasLocal, vaga, rotuloData, textoComprovante }: PropsBlocoAgendamento) {
  return (
    <>
      <Subtitulo subtitle="Detalhe do Agendamento" />
      <div className="mv-vaga-pericia__linha">
        <div>
          <p className="mv-vaga-pericia__rotulo">Atendimento presencial do serviço</p>
          <p>{texto(servico)}</p>
        </div>
      </div>
      <div className="mv-vaga-pericia__linha">
        <i className="fas fa-map-marker-alt" aria-hidden="true" />
        <div>
          <p className="mv-vaga-pericia__rotulo">Local de Atendimento</p>
          {linhasLocal.map((linha, posicao) => (
            <p key={posicao}>{texto(linha)}</p>
          ))}
        </div>
      </div>
      <div className="mv-vaga-pericia__linha">
        <i className="fas fa-calendar-alt" aria-hidden="true" />
        <div>
          <p className="mv-vaga-pericia__rotulo">{rotuloData}</p>
          <p>{`${texto(vaga?.data)} às ${texto(vaga?.horario)}`}</p>
          <p>{`(${texto(vaga?.diaSemanaAgendamento)})`}</p>
        </div>
      </div>
      <MarcacaoSegura className="mv-vaga-pericia__orientacao" html={texto(textoComprovante)} />
    </>
  );
}
