// One value for a range of the selected link's months; the editor that
// opened this page confirms or cancels the whole.
import { useState } from 'react';
import { voltar } from '../../../core/navegacao';
import {
  MSG_COMPETENCIAS_JULHO_1994,
  MSG_REFERENCIA_FINAL_ANTERIOR,
  mensagemCampoObrigatorio,
  mensagemIntervaloReferencias,
} from '../../../core/requerimentos/mensagensRequerimento';
import { mascararMoeda } from '../../../core/requerimentos/requerimentoUtils';
import { erroValidacaoVinculo, gravarRemuneracoesVinculo, limparMensagemVinculos } from '../../../core/requerimentos/vinculos/actions';
import { competenciasEditaveisVinculo, converterTextoMonetario, listaRemuneracoesVinculo } from '../../../core/requerimentos/vinculos/regrasVinculos';
import type { VinculoRascunho } from '../../../core/requerimentos/vinculos/regrasVinculos';
import { COMPETENCIA_INICIAL } from '../../../core/requerimentos/vinculos/tiposFiliado';
import type { RemuneracaoVinculo } from '../../../core/simulacao/remuneracoesVinculo';
import { useDespacharApp } from '../../../core/store/ganchos';
import { mesAnoPosterior, mesAnoValido } from '../../../core/util/utilData';
import { KMRInput } from '../../../kit/kmrInput';
import { useServicoOuOrigem } from '../iniciar/rascunhoWizard';
import { PaginaEditorVinculo } from './PaginaEditorVinculo';
import { useVinculoSelecionado } from './rascunhoVinculos';

/** Digits only, a slash after the month, at most six digits. */
export function mascararMesAnoDigitado(texto: string): string {
  // Stripping comes before cutting, so a slash already in the text never uses up one of the six
  // places: "0120105" becomes "012010", then "01/2010". The slash appears only from the third
  // digit, so deleting back from "01/2" gives "01" and does not get stuck on the slash.
  const d = texto.replace(/\D/g, '').slice(0, 6);
  return d.length > 2 ? `${d.slice(0, 2)}/${d.slice(2)}` : d;
}

/**
 * An empty text fails here, while the page's own invalido lets it pass: a blank field is not
 * marked in red, but confirming it is refused.
 */
const valido = (texto: string) => texto !== '' && mesAnoValido(texto);

/** The first failing check of the range, or null. */
export function recusaIntervalo(vinculo: VinculoRascunho, inicial: string, final: string, valor: string): string | null {
  // A malformed month such as "13/2010" gets the same message as an empty one. These checks come
  // first because the comparisons further down need two real months.
  if (!valido(inicial)) return mensagemCampoObrigatorio('Referência inicial');
  if (!valido(final)) return mensagemCampoObrigatorio('Referência final');
  if (!valor) return mensagemCampoObrigatorio('Valor');
  // Equal months pass, so a range may be a single month.
  if (mesAnoPosterior(inicial, final)) return MSG_REFERENCIA_FINAL_ANTERIOR;
  // Tested before the link's own limits, so "06/1994" gets the July 1994 message even when the
  // link starts later.
  if (mesAnoPosterior(COMPETENCIA_INICIAL, inicial)) return MSG_COMPETENCIAS_JULHO_1994;
  const editaveis = competenciasEditaveisVinculo(vinculo);
  // The first and last entries serve as the limits, which relies on the editable months being in
  // ascending order.
  const primeira = editaveis[0] ?? '';
  const ultima = editaveis.at(-1) ?? '';
  // Only the outer limits are checked. For a link running from 12/2009 to 12/2015, a range from
  // 11/2009 to 03/2010 is refused; a month inside the limits that has no row is accepted and
  // simply matches nothing in aplicarIntervalo.
  if (mesAnoPosterior(primeira, inicial) || mesAnoPosterior(final, ultima)) return mensagemIntervaloReferencias(primeira, ultima);
  return null;
}

/** The link's rows with every month of the range set to the value (statuses kept). */
export function aplicarIntervalo(vinculo: VinculoRascunho, inicial: string, final: string, valor: string): RemuneracaoVinculo[] {
  // The cast takes for granted a value that recusaIntervalo has already found non-empty;
  // "1.500,00" becomes 1500.
  const quantia = converterTextoMonetario(valor) as number;
  // Both negated comparisons let equality through, so the two end months are included. The three
  // amounts change together to stay equal, and the spread keeps the status, unlike
  // alterarValorMes, which marks the month as changed. Rows outside the range are returned as they
  // were.
  return listaRemuneracoesVinculo(vinculo).map((linha) =>
    !mesAnoPosterior(inicial, linha.competencia) && !mesAnoPosterior(linha.competencia, final) ? { ...linha, valor: quantia, valorContribuicao: quantia, salarioContribuicao: quantia } : linha,
  );
}

export function PreencherPorPeriodo() {
  const despachar = useDespacharApp();
  const servico = useServicoOuOrigem();
  const vinculo = useVinculoSelecionado();
  const editaveis = competenciasEditaveisVinculo(vinculo);
  // The range opens on the whole editable span, so typing a value alone is enough to fill every
  // editable month. useState reads this only on the first render, hence the reset below.
  const [inicial, setInicial] = useState(editaveis[0] ?? '');
  const [final, setFinal] = useState(editaveis.at(-1) ?? '');
  const [valor, setValor] = useState('');
  // Another selected link starts the range over at its own months.
  const [vinculoDoIntervalo, setVinculoDoIntervalo] = useState(vinculo);
  // Setting state during render makes React render again at once, before the old range reaches the
  // screen. Storing the new link makes the next comparison equal and ends the loop. The test is by
  // identity, and the typed value is kept.
  if (vinculoDoIntervalo !== vinculo) {
    setVinculoDoIntervalo(vinculo);
    setInicial(editaveis[0] ?? '');
    setFinal(editaveis.at(-1) ?? '');
  }

  // Placed after the hooks, which must run in the same order on every render.
  if (!servico) return null;
  const invalido = (texto: string) => texto !== '' && !mesAnoValido(texto);

  const confirmar = () => {
    const recusa = recusaIntervalo(vinculo, inicial, final, valor);
    // A refusal stops here: nothing is written, the page stays open and the frame shows the
    // message.
    if (recusa) return void despachar(erroValidacaoVinculo(recusa));
    // The rows are built from the same link that was checked, and are written before the page goes
    // back to the editor.
    despachar(gravarRemuneracoesVinculo(vinculo, aplicarIntervalo(vinculo, inicial, final, valor)));
    despachar(limparMensagemVinculos());
    voltar(1);
  };

  return (
    <PaginaEditorVinculo
      titulo="Preencher por Período"
      idMensagem="msg-remuneracao-periodo"
      onConfirmar={confirmar}
      onCancelar={() => {
        // Leaves without writing any row. The message is cleared because it lives in the store,
        // where the editor behind this page would show it again.
        despachar(limparMensagemVinculos());
        voltar(1);
      }}
    >
      <div className="mv-wizard__grupo-campos">
        {(
          [
            ['referenciaInicial', 'Referência inicial', inicial, setInicial],
            ['referenciaFinal', 'Referência final', final, setFinal],
          ] as const
        ).map(([id, label, texto, definir]) => (
          <KMRInput
            key={id}
            id={id}
            label={label}
            placeholder="MM/AAAA"
            inputMode="numeric"
            value={texto}
            isInvalid={invalido(texto)}
            feedbackMessage={invalido(texto) ? 'Data inválida' : undefined}
            onChange={(evento) => definir(mascararMesAnoDigitado(evento.target.value))}
          />
        ))}
        <KMRInput id="valor-remuneração" label="Valor" placeholder="0,00" inputMode="numeric" value={valor} onChange={(evento) => setValor(mascararMoeda(evento.target.value) ?? '')} />
      </div>
    </PaginaEditorVinculo>
  );
}
