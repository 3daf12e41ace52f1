// A choice among the field's options: a drop-down, or on a narrow screen a
// list in a dialog; the answer "Sim" shows the field's guidance under it.
import { useState } from 'react';
import { PONTO_PEQUENO, useLarguraJanela } from '../../../shared/larguraJanela';
import { DialogoOpcoes } from '../widgets/DialogoOpcoes';
import { SIM } from './camposTitular';
import { idCampo, idRotulo } from './tiposCampo';
import type { PropsCampoPericia } from './tiposCampo';

/**
 * Used both as the label of the select's empty option and as the subtitle of the dialog, and it is
 * the button's text while nothing is chosen.
 */
export const TEXTO_SELECIONE = 'Selecione uma opção';

/**
 * The parent owns the answer: this component keeps only whether the dialog is open. Both layouts
 * report a pick through onChange with the option's text and the field, so a new answer shows up
 * once the parent passes back a field with that valor.
 */
export function CampoSelecaoPericia({ campoAdicional: campo, disabled = false, onChange }: PropsCampoPericia) {
  // The limit is inclusive, so a window exactly PONTO_PEQUENO wide gets the button and dialog.
  const estreita = useLarguraJanela() <= PONTO_PEQUENO;
  // Choosing an option does not set this directly. The dialog closes through aoFechar, which is
  // the one place that puts it back to false.
  const [aberta, setAberta] = useState(false);
  const opcoes = campo.valoresCombobox ?? [];
  const nome = String(campo.nome ?? '');
  // A null answer becomes '', which matches the select's empty option and keeps the select
  // controlled. On the button '' is falsy, so the same prompt appears there.
  const valor = campo.valor ?? '';
  return (
    <div className="mv-selecao-pericia">
      <label id={idRotulo(campo)} htmlFor={idCampo(campo)}>
        {nome}
      </label>
      {estreita ? (
        <button
          type="button"
          id={idCampo(campo)}
          className="mv-selecao-pericia__botao"
          aria-haspopup="dialog"
          aria-labelledby={`${idRotulo(campo)} ${idCampo(campo)}`}
          disabled={disabled}
          onClick={() => setAberta(true)}
        >
          {valor || TEXTO_SELECIONE}
          <i className="fas fa-angle-down" aria-hidden="true" />
        </button>
      ) : (
        <select id={idCampo(campo)} className="mv-selecao-pericia__lista" value={valor} disabled={disabled} onChange={(evento) => onChange(evento.target.value, campo)}>
          <option value="">{TEXTO_SELECIONE}</option>
          {opcoes.map((opcao) => (
            <option key={opcao} value={opcao}>
              {opcao}
            </option>
          ))}
        </select>
      )}
      <DialogoOpcoes
        open={aberta}
        titulo={nome}
        subtitulo={TEXTO_SELECIONE}
        opcoes={opcoes.map((opcao) => ({ label: opcao, value: opcao }))}
        escolhido={valor}
        rotuloFechar="Close"
        aoFechar={() => setAberta(false)}
        aoEscolher={(opcao) => onChange(opcao.value, campo)}
      />
      {valor === SIM && campo.descricao && <p className="mv-selecao-pericia__descricao">{campo.descricao}</p>}
    </div>
  );
}
