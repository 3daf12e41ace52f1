// The three forms of the unit searches (request and examination): by postcode,
// by federation unit and municipality, and by the device's position. Each shows
// the loader, the banner and, for a B87 social evaluation started in the wizard, the hint.
import type { KeyboardEvent } from 'react';
import { AppMensagem } from '../componentes/AppMensagem';
import type { AbaV35 } from '../componentes/ComponenteTabV35';
import { LoadingAnimacaoV35 } from '../componentes/carregando';
import { Dropdown, Input } from '../formulario/camposFormularioV35';
import type { MunicipioV35, UnidadeFederacaoV35 } from './registrosDisponibilidadeV35';
import type { GrupoValidacao } from '../validacao/grupoV35';
import { validarCep, validarObrigatoriedade } from '../validacao/validadoresV35';

export const MSG_DICA_AVALIACAO_SOCIAL = 'Escolha o local mais próximo para agendar a avaliação social.';
/**
 * Shown as the whole content of the position tab, whose form has no field of its own.
 */
export const MSG_BUSCA_POR_LOCALIZACAO =
  'Se estiver utilizando uma rede wifi ou se o seu aparelho permite acessar a sua localização, clique abaixo para procurar uma agência utilizando seu local atual.';

/**
 * Asks only for `target.value`, the one part of the event a handler may rely on, so the same type
 * serves the text field and both dropdowns.
 */
type Mudanca = (evento: { target: { value: string } }) => void;

/**
 * What `Moldura` needs from every form. Each form takes its own props out and passes the rest on
 * with a spread, so a prop added here reaches the frame without touching the forms.
 */
interface PropsComuns {
  esperandoSolicitacao: boolean;
  /**
   * One text or several. The same value decides whether the banner shows and what it says, so
   * there is no separate flag to keep in step.
   */
  erro?: string | readonly string[] | null;
  limparMensagem: () => void;
  exibirDica: boolean;
}

/**
 * The frame around all three forms. The loader and the banner stand above the fields and the hint
 * below them; the fields stay rendered during a wait, since `esperandoSolicitacao` is handed only
 * to the loader.
 */
function Moldura({ esperandoSolicitacao, erro, limparMensagem, exibirDica, children }: PropsComuns & { children: React.ReactNode }) {
  return (
    <div className="busca-unidade-formulario">
      <LoadingAnimacaoV35 show={esperandoSolicitacao} />
      <AppMensagem show={erro} message={erro} onClose={limparMensagem} />
      {children}
      {exibirDica && <p className="busca-unidade-dica">{MSG_DICA_AVALIACAO_SOCIAL}</p>}
    </div>
  );
}

export interface PropsBuscaUnidadeCepForm extends PropsComuns {
  cep: string;
  atualizarValorCep: Mudanca;
  validateGroup: GrupoValidacao;
  /** "Informe o CEP da sua residência" for the service with medical documents. */
  rotulo: string;
  /** Enter in the field: the same search as "Consultar". */
  consultar?: () => void;
}

export function BuscaUnidadeCepForm({ cep, atualizarValorCep, validateGroup, rotulo, consultar, ...comuns }: PropsBuscaUnidadeCepForm) {
  const aoTeclar = (evento: KeyboardEvent) => {
    // Any other key keeps its normal effect, and so does Enter when the page gave no `consultar`.
    if (evento.key !== 'Enter' || !consultar) return;
    // Without this, Enter inside an enclosing HTML form could also submit that form, on top of the
    // search started below.
    evento.preventDefault();
    consultar();
  };
  return (
    <Moldura {...comuns}>
      <Input
        id="busca-unidade-cep"
        label={rotulo}
        inputMode="numeric"
        autoComplete="postal-code"
        maxLength={10}
        value={cep}
        onChange={atualizarValorCep}
        onKeyDown={aoTeclar}
        validators={[validarObrigatoriedade, validarCep]}
        validateGroup={validateGroup}
      />
    </Moldura>
  );
}

export interface PropsBuscaUnidadeMunicipioForm extends PropsComuns {
  uf?: string;
  /**
   * While this is absent neither dropdown is rendered, only the frame. An empty list is not
   * absent: it renders both, with nothing to choose but the empty option.
   */
  ufs?: UnidadeFederacaoV35[];
  municipio: string | null;
  municipios: MunicipioV35[];
  atualizarValorUF: Mudanca;
  atualizarValorMunicipio: Mudanca;
  validateGroup: GrupoValidacao;
}

/**
 * The two selections are keyed differently: `uf` holds the unit's `id`, while `municipio` holds
 * the municipality's `nome`. An unset value becomes '' so the dropdowns stay controlled. Until a
 * unit is chosen, the municipality's empty option asks for the unit first.
 */
export function BuscaUnidadeMunicipioForm({ uf, ufs, municipio, municipios, atualizarValorUF, atualizarValorMunicipio, validateGroup, ...comuns }: PropsBuscaUnidadeMunicipioForm) {
  return (
    <Moldura {...comuns}>
      {ufs && (
        <div className="busca-unidade-selecoes">
          <Dropdown
            id="busca-unidade-uf"
            label="UF"
            items={ufs}
            itemValue="id"
            itemLabel="sigla"
            emptyOption="Escolha a UF"
            value={uf ?? ''}
            onChange={atualizarValorUF}
            validators={validarObrigatoriedade}
            validateGroup={validateGroup}
          />
          <Dropdown
            id="busca-unidade-municipio"
            label="Município"
            items={municipios}
            itemValue="nome"
            itemLabel="nome"
            emptyOption={uf ? 'Selecione o município' : 'Selecione a UF primeiro'}
            value={municipio ?? ''}
            onChange={atualizarValorMunicipio}
            validators={validarObrigatoriedade}
            validateGroup={validateGroup}
          />
        </div>
      )}
    </Moldura>
  );
}

/**
 * Only explains the search; it neither reads the device's position nor starts anything, which is
 * left to the page that shows the tab.
 */
export function BuscaUnidadeLocalizacaoForm(comuns: PropsComuns) {
  return (
    <Moldura {...comuns}>
      <p>{MSG_BUSCA_POR_LOCALIZACAO}</p>
    </Moldura>
  );
}

/**
 * The common props are given once and spread into every tab, so a wait or an error shows the same
 * whichever tab is open.
 */
export interface OpcoesAbasBuscaUnidade {
  comuns: PropsComuns;
  /** Only the CEP tab (a service that searches by postcode alone). */
  soCep: boolean;
  /**
   * Leaving the common keys out of the type keeps a caller from setting them per tab; as `cep` is
   * spread after `comuns`, such a value would win.
   */
  cep: Omit<PropsBuscaUnidadeCepForm, keyof PropsComuns>;
  municipio: Omit<PropsBuscaUnidadeMunicipioForm, keyof PropsComuns>;
}

/** The unit search's tabs, the same on the wizard's and the examination's page: CEP, then municipality and position unless `soCep`. */
export function abasBuscaUnidade({ comuns, soCep, cep, municipio }: OpcoesAbasBuscaUnidade): AbaV35[] {
  // `content` is a function, so the form's element is made when the tab's content is asked for,
  // not when the list is built.
  const abas: AbaV35[] = [{ title: 'CEP', desktopTitle: 'Consultar por CEP', content: () => <BuscaUnidadeCepForm {...comuns} {...cep} /> }];
  // `municipio` is still required by the type in this case, but goes unused.
  if (soCep) return abas;
  // The order here is the order of the list: without `soCep` the CEP tab comes first, then the
  // municipality, then the position.
  return [
    ...abas,
    { title: 'Município', desktopTitle: 'Consultar por município', content: () => <BuscaUnidadeMunicipioForm {...comuns} {...municipio} /> },
    { title: 'Minha localização', desktopTitle: 'Consultar por minha localização', content: () => <BuscaUnidadeLocalizacaoForm {...comuns} /> },
  ];
}
