// A choice among the field's options: a drop-down, or on a narrow screen a
// list in a dialog; the answer "Sim" shows the field's guidance under it.
import { Fragment, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useFocoPreso } from '../../../kit/focoPreso';
import { PONTO_PEQUENO, useLarguraJanela } from '../../../shared/larguraJanela';
import { SIM } from './camposTitular';
import { idCampo, idRotulo } from './tiposCampo';
import type { PropsCampoPericia } from './tiposCampo';

export const TEXTO_SELECIONE = 'Selecione uma opção';

interface PropsListaOpcoes {
  titulo: string;
  opcoes: string[];
  escolher: (opcao: string) => void;
  fechar: () => void;
}

function ListaOpcoes({ titulo, opcoes, escolher, fechar }: PropsListaOpcoes) {
  const caixa = useRef<HTMLDivElement>(null);
  useFocoPreso(true, caixa, { aoEscapar: fechar });
  return createPortal(
    <div className="mv-selecao-pericia__fundo" onMouseDown={(evento) => evento.target === evento.currentTarget && fechar()}>
      <div ref={caixa} role="dialog" aria-modal="true" aria-label={titulo} tabIndex={-1} className="mv-selecao-pericia__dialogo nuvio">
        <div className="mv-selecao-pericia__cabecalho">
          <p className="mv-selecao-pericia__titulo">{titulo}</p>
          <button type="button" className="br-button circle small" aria-label="Close" onClick={fechar}>
            <i className="fas fa-times" aria-hidden="true" />
          </button>
        </div>
        <p>{TEXTO_SELECIONE}</p>
        <hr />
        {opcoes.map((opcao) => (
          <Fragment key={opcao}>
            <button type="button" className="mv-selecao-pericia__opcao" onClick={() => escolher(opcao)}>
              {opcao}
            </button>
            <hr />
          </Fragment>
        ))}
      </div>
    </div>,
    document.body,
  );
}

export function CampoSelecaoPericia({ campoAdicional: campo, disabled = false, onChange }: PropsCampoPericia) {
  const estreita = useLarguraJanela() <= PONTO_PEQUENO;
  const [aberta, setAberta] = useState(false);
  const opcoes = campo.valoresCombobox ?? [];
  const nome = String(campo.nome ?? '');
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
      {aberta && (
        <ListaOpcoes
          titulo={nome}
          opcoes={opcoes}
          fechar={() => setAberta(false)}
          escolher={(opcao) => {
            setAberta(false);
            onChange(opcao, campo);
          }}
        />
      )}
      {valor === SIM && campo.descricao && <p className="mv-selecao-pericia__descricao">{campo.descricao}</p>}
    </div>
  );
}
