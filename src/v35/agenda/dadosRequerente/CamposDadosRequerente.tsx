// The service's additional fields on the requester-data screen: each field
// by the widget its row of the table gives (the death-data panel for the
// deceased's CPF), the electronic-certificate block and the worker category
// of DOCMTAR2, and the certificate alert. The lock rule and the passes are
// pure (regrasCamposDadosRequerente); this only draws what they decide.
import type { KeyboardEvent } from 'react';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { obterQuantidadeRestanteCaracteres } from '../../core/pedidos/regrasCamposAdicionaisV35';
import type { AcaoV35 } from '../../core/store/tipos';
import { CampoAdicionalCurrency } from '../camposAdicionais/CampoAdicionalCurrency';
import { CampoAdicionalDropdown } from '../camposAdicionais/CampoAdicionalDropdown';
import { CampoAdicionalInput } from '../camposAdicionais/CampoAdicionalInput';
import { CampoAdicionalMaskedInput } from '../camposAdicionais/CampoAdicionalMaskedInput';
import { CampoAdicionalTextArea } from '../camposAdicionais/CampoAdicionalTextArea';
import { AtestadoEletronicoPanel } from './AtestadoEletronicoPanel';
import { DadosObitoPanel } from './DadosObitoPanel';
import {
  LINHAS_ALERTA_ATESTADO,
  exibirAcidenteTrabalho,
  exibirCampoFilhoCTPB,
  obterCampoAtestadoEletronico,
  obterCampoCategoriaTrabalhador,
  obterCampoFilhoCategoriaTrabalhador,
  obterCampoIsAcidenteTrabalho,
  tratarLimparMoeda,
  validarApenasTeclas,
  type DesenhoCampo,
} from './regrasCamposDadosRequerente';
import type { SettersCamposDadosRequerente } from './settersCamposDadosRequerente';

type Campo = CampoAdicionalTOV35;

/**
 * `dadosAdicionais` and `consultarObito` are used only by the 'obito' widget. The other widgets
 * work from `desenho` and `setters` alone.
 */
export interface PropsCampoDesenhado {
  desenho: DesenhoCampo;
  setters: SettersCamposDadosRequerente;
  dadosAdicionais: Campo[];
  consultarObito: (cpf: string) => Promise<AcaoV35> | AcaoV35;
}

/** One field as its row of the widget table says. */
export function CampoDesenhado({ desenho, setters, dadosAdicionais, consultarObito }: PropsCampoDesenhado) {
  const { campo, widget, disabled, destino } = desenho;
  // `destino` picks the setter for every widget below except 'obito', which gets both. So a
  // dropdown row whose `destino` is not 'combobox' writes through `setValorCamposAdicionais`, even
  // though its prop is named after the combobox setter.
  const guardar = destino === 'combobox' ? setters.setValorCamposAdicionaisCombobox : setters.setValorCamposAdicionais;
  switch (widget) {
    // This panel needs the whole `dadosAdicionais` list because one CPF fills and clears sibling
    // fields, not just `campo`.
    case 'obito':
      return (
        <DadosObitoPanel
          campoAdicional={campo}
          disabled={disabled}
          consultarObito={consultarObito}
          dadosAdicionais={dadosAdicionais}
          setValorCamposAdicionais={setters.setValorCamposAdicionais}
          setValorCamposAdicionaisCombobox={setters.setValorCamposAdicionaisCombobox}
        />
      );
    case 'dropdown':
      return <CampoAdicionalDropdown campoAdicional={campo} disabled={disabled} setValorCamposAdicionaisCombobox={guardar} />;
    case 'input':
      return (
        <CampoAdicionalInput
          campoAdicional={campo}
          disabled={disabled}
          setValorCamposAdicionais={guardar}
          validarApenasTeclas={(evento: KeyboardEvent<HTMLInputElement>, tipoMascara) => void validarApenasTeclas(evento, tipoMascara)}
        />
      );
    // Typing follows `destino`, but clearing the amount goes through `setValorCamposAdicionais`
    // whatever `destino` says.
    case 'currency':
      return (
        <CampoAdicionalCurrency
          campoAdicional={campo}
          disabled={disabled}
          setValorCamposAdicionais={guardar}
          tratarLimparMoeda={(evento, alvo) => tratarLimparMoeda(evento, alvo, setters.setValorCamposAdicionais)}
        />
      );
    case 'textarea':
      return <CampoAdicionalTextArea campoAdicional={campo} disabled={disabled} setValorCamposAdicionais={guardar} obterQuantidadeRestanteCaracteres={obterQuantidadeRestanteCaracteres} />;
    // Any widget without a case above is drawn as a masked input, so a new widget kind needs its
    // own case or it lands here.
    default:
      return <CampoAdicionalMaskedInput campoAdicional={campo} disabled={disabled} setValorCamposAdicionais={guardar} />;
  }
}

export interface PropsListaCampos extends Omit<PropsCampoDesenhado, 'desenho'> {
  desenhos: DesenhoCampo[];
}

/**
 * `resto` passes the same setters, list and lookup to each field. The key is the field's id, so
 * React keeps an input's state with its field when the list changes. A field with no id falls back
 * to its place, such as `posicao-2`, and that key follows the position rather than the field. The
 * `??` keeps an id of 0 as a real id.
 */
export function ListaCamposDesenhados({ desenhos, ...resto }: PropsListaCampos) {
  return (
    <>
      {desenhos.map((desenho, indice) => (
        <CampoDesenhado key={String(desenho.campo.id ?? `posicao-${indice}`)} desenho={desenho} {...resto} />
      ))}
    </>
  );
}

export interface PropsBlocoAtestado {
  rascunho: RequerimentoTOV35;
  atestado: unknown;
  setters: SettersCamposDadosRequerente;
}

/** DOCMTAR2 with an electronic certificate: the certificate, whether to use it and, when used, the work accident. */
export function BlocoAtestadoEletronico({ rascunho, atestado, setters }: PropsBlocoAtestado) {
  // A draft with no additional fields counts as an empty list, so the lookups below always receive
  // an array.
  const campos = rascunho.dadosAdicionais ?? [];
  const usar = obterCampoAtestadoEletronico(campos);
  const acidente = obterCampoIsAcidenteTrabalho(campos);
  // `AtestadoEletronicoPanel` takes the certificate from the store, not from the `atestado` prop.
  // The prop only travels to `setValorCampoAdicionalZaveto`, as the third argument beside the
  // field and the chosen value. The work-accident field needs two things to show: it must be in
  // the list, and `exibirAcidenteTrabalho` must allow it for the current values, so it can come
  // and go as the answers change.
  return (
    <div className="bloco-atestado-eletronico">
      <AtestadoEletronicoPanel />
      {usar && (
        <div className="campo-destacado">
          <CampoAdicionalDropdown campoAdicional={usar} setValorCamposAdicionaisCombobox={(campo, valor) => setters.setValorCampoAdicionalZaveto(campo, valor, atestado)} />
        </div>
      )}
      {acidente && exibirAcidenteTrabalho(campos) && (
        <div className="campo-destacado">
          <CampoAdicionalDropdown campoAdicional={acidente} setValorCamposAdicionaisCombobox={setters.setValorCampoAcidenteTrabalho} />
        </div>
      )}
    </div>
  );
}

/** DOCMTAR2's worker category and, for a category that opens one, its child field. */
export function CategoriaTrabalhador({ rascunho, setters }: Omit<PropsBlocoAtestado, 'atestado'>) {
  // The category is looked up in the whole draft, while its child is looked up in the field list.
  // Without a category field nothing is drawn, not even the child.
  const ctpb = obterCampoCategoriaTrabalhador(rascunho);
  if (!ctpb) return null;
  const campos = rascunho.dadosAdicionais ?? [];
  // The child is looked up only when the chosen category opens one. It can still be undefined if
  // the service did not send that field, and then only the category dropdown shows.
  const filho = exibirCampoFilhoCTPB(campos) ? obterCampoFilhoCategoriaTrabalhador(campos) : undefined;
  return (
    <>
      <CampoAdicionalDropdown campoAdicional={ctpb} setValorCamposAdicionaisCombobox={setters.setValorCamposAdicionaisCTPB} />
      {filho && <CampoAdicionalMaskedInput campoAdicional={filho} setValorCamposAdicionais={setters.setValorCamposAdicionais} />}
    </>
  );
}

/**
 * Each line's own text is its React key, so the entries of `LINHAS_ALERTA_ATESTADO` must differ
 * from one another. Only the first line carries the warning icon.
 */
export function AlertaAtestado() {
  return (
    <div className="alerta-atestado" role="note">
      {LINHAS_ALERTA_ATESTADO.map((linha, indice) => (
        <p key={linha}>
          {indice === 0 && <i className="fas fa-exclamation-triangle" aria-hidden="true" />} {linha}
        </p>
      ))}
    </div>
  );
}
