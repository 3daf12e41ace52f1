// The contact form's frame: one validation group per section, the tabs in
// the order main address, phones and e-mail, secondary address, the warning
// marks of the sections that failed, and a hidden submit button so the Enter
// key in a field sends the form.
import { Component, createRef, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { ChaveTelefoneContato, EnderecoContato, FormularioContato } from '../core/cadastro/estadoInicialDadosContato';
import { mensagens } from '../core/cadastro/mensagensDadosContato';
import { ComponenteTabV35, TabFooter, TabHeader } from '../core/componentes/ComponenteTabV35';
import { ValidationFormV35 } from '../core/formulario/ValidationFormV35';
import { validarGrupoV35, type GrupoValidacao } from '../core/validacao/grupoV35';
import { SecaoEndereco } from './SecaoEndereco';
import { TelefonesEmailForm } from './TelefonesEmailForm';

/** Sections: 0 main address, 1 secondary address, 2 phones and e-mail; the tab bar shows them as 0, 2, 1. */
export const SECOES_POR_ABA = [0, 2, 1] as const;
export const abaDaSecao = (secao: number | string): number => SECOES_POR_ABA.indexOf(Number(secao) as 0 | 1 | 2);

export interface PropsDadosContatoForm {
  value: FormularioContato;
  onChange: (parte: Partial<FormularioContato>) => void;
  acaoPrincipal: () => void;
  /** A section number once that section was reset or its CEP was not found; empty otherwise. */
  revalidate?: string;
  serverErrors?: readonly string[];
  onBuscarCep: (secao: 0 | 1, cep: string, chave: 'enderecoPrincipalTO' | 'enderecoSecundarioTO') => void;
  onClickTab: (secao: number) => void;
  abaSelecionada?: string | number;
  telefonesIlegiveis?: Partial<Record<ChaveTelefoneContato, string>>;
  /** The form as it was read or last sent. */
  referencia?: FormularioContato | null;
  children?: ReactNode;
}

export class DadosContatoForm extends Component<PropsDadosContatoForm> {
  private readonly grupos: [GrupoValidacao, GrupoValidacao, GrupoValidacao] = [[], [], []];
  private readonly formulario = createRef<ValidationFormV35>();
  private readonly abas = createRef<ComponenteTabV35>();
  private readonly paineis: [HTMLDivElement | null, HTMLDivElement | null, HTMLDivElement | null] = [null, null, null];
  private readonly ouvintes = new Map<number, (evento: Event) => void>();

  /** Submits the form as the user would: every section is checked first. */
  submit() {
    this.formulario.current?.submit();
  }

  /** Checks every section (the first invalid field takes the focus); `aoSucesso` runs when all pass. */
  validar(aoSucesso: () => void) {
    validarGrupoV35(this.grupos, aoSucesso);
  }

  override componentDidUpdate(anteriores: PropsDadosContatoForm) {
    const { revalidate, abaSelecionada } = this.props;
    if (revalidate && !anteriores.revalidate) {
      // Checked again, without taking the focus: the section was emptied by a reset or an unknown CEP.
      for (const campo of this.grupos[Number(revalidate)] ?? []) if (!Array.isArray(campo)) campo.isValid();
    }
    if (String(abaSelecionada) !== String(anteriores.abaSelecionada)) this.abas.current?.mostrarAba(abaDaSecao(abaSelecionada ?? 0));
  }

  override componentWillUnmount() {
    this.paineis.forEach((painel, secao) => {
      const ouvinte = this.ouvintes.get(secao);
      if (painel && ouvinte) painel.removeEventListener('focus', ouvinte, true);
    });
  }

  /**
   * A section's panel listens for the focus of its fields in the capture
   * phase: the form's check announces the field it is about to focus with a
   * plain "focus" event, and the section's tab has to be shown before the
   * real focus comes on the next turn.
   */
  private painel = (secao: 0 | 1 | 2) => (elemento: HTMLDivElement | null) => {
    const anterior = this.paineis[secao];
    const ouvinte = this.ouvintes.get(secao) ?? ((): void => queueMicrotask(() => flushSync(() => this.selecionar(secao))));
    this.ouvintes.set(secao, ouvinte);
    if (anterior && anterior !== elemento) anterior.removeEventListener('focus', ouvinte, true);
    if (elemento && anterior !== elemento) elemento.addEventListener('focus', ouvinte, true);
    this.paineis[secao] = elemento;
  };

  private readonly refsPaineis = ([0, 1, 2] as const).map((secao) => this.painel(secao));

  private selecionar = (secao: number) => {
    if (String(this.props.abaSelecionada) !== String(secao)) this.props.onClickTab(secao);
  };

  private marcar = (secao: number) => () => this.abas.current?.notifyWarning(abaDaSecao(secao));

  private mudarEndereco = (chave: 'enderecoPrincipalTO' | 'enderecoSecundarioTO') => (campos: Partial<EnderecoContato>) =>
    this.props.onChange({ [chave]: { ...this.props.value[chave], ...campos } });

  override render() {
    const { value, onChange, acaoPrincipal, serverErrors, onBuscarCep, abaSelecionada, telefonesIlegiveis, referencia, children } = this.props;
    const secao = (numero: 0 | 1 | 2) => ({ validateGroup: this.grupos[numero], onFocus: () => this.selecionar(numero), onFail: this.marcar(numero) });
    const abas = [
      {
        title: mensagens.ABA_0_TITLE,
        desktopTitle: mensagens.ABA_0_DESKTOP_TITLE,
        content: () => (
          <div ref={this.refsPaineis[0]}>
            <SecaoEndereco
              {...secao(0)}
              showPais={false}
              id="principal"
              name="enderecoPrincipalTO"
              value={value.enderecoPrincipalTO}
              lido={referencia?.enderecoPrincipalTO}
              onBuscaCep={(cep) => onBuscarCep(0, cep, 'enderecoPrincipalTO')}
              onChange={this.mudarEndereco('enderecoPrincipalTO')}
            />
          </div>
        ),
      },
      {
        title: mensagens.ABA_2_TITLE,
        desktopTitle: mensagens.ABA_2_DESKTOP_TITLE,
        content: () => (
          <div ref={this.refsPaineis[2]}>
            <TelefonesEmailForm {...secao(2)} value={value} onChange={onChange} telefonesIlegiveis={telefonesIlegiveis} />
          </div>
        ),
      },
      {
        title: mensagens.ABA_1_TITLE,
        desktopTitle: mensagens.ABA_1_DESKTOP_TITLE,
        content: () => (
          <div ref={this.refsPaineis[1]}>
            <SecaoEndereco
              {...secao(1)}
              showPais
              id="secundario"
              name="enderecoSecundarioTO"
              value={value.enderecoSecundarioTO}
              lido={referencia?.enderecoSecundarioTO}
              onBuscaCep={(cep) => onBuscarCep(1, cep, 'enderecoSecundarioTO')}
              onChange={this.mudarEndereco('enderecoSecundarioTO')}
            />
          </div>
        ),
      },
    ];
    return (
      <ValidationFormV35 ref={this.formulario} noValidate validateGroup={this.grupos} serverErrors={serverErrors} onSubmit={() => acaoPrincipal()}>
        <ComponenteTabV35 ref={this.abas} namespace="dados-contato" tabs={abas} selectedTab={abaDaSecao(abaSelecionada ?? 0)} onTabClick={(aba) => this.selecionar(SECOES_POR_ABA[aba])}>
          <TabHeader>{children}</TabHeader>
          <TabFooter>
            {/* Out of sight and out of the Tab order: it is there so Enter in a field submits. */}
            <button type="submit" title={mensagens.LABEL_ACAO_PRINCIPAL} className="dados-contato-envio-oculto" tabIndex={-1} aria-hidden="true">
              {mensagens.LABEL_ACAO_PRINCIPAL}
            </button>
          </TabFooter>
        </ComponenteTabV35>
      </ValidationFormV35>
    );
  }
}

export default DadosContatoForm;
