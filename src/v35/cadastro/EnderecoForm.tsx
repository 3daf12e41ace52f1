// The fields of one address: the country (secondary address only), then CEP,
// street type, street, number, complement, district, UF and municipality.
// The Brazilian fields show only without a country or with Brazil; register
// texts are shown as the table entries they name as soon as the tables load.
import { useEffect, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { EnderecoContato } from '../core/cadastro/estadoInicialDadosContato';
import { mensagens as mensagensEndereco, principaisCidades, PRINCIPAIS_PAISES, PRINCIPAIS_TIPOS_LOGRADOURO } from '../core/cadastro/mensagensEndereco';
import type { Municipio, Pais, TipoLogradouro, UnidadeFederacao } from '../core/cadastro/tiposDominios';
import { AccordionV35 } from '../core/componentes/AccordionV35';
import { Dropdown, Input, MaskedInput } from '../core/formulario/camposFormularioV35';
import type { GrupoValidacao } from '../core/validacao/grupoV35';
import { DropdownAgrupado } from './DropdownAgrupado';
import {
  associacoesDoEndereco,
  CODIGO_BRASIL,
  comAssociacoes,
  compararTiposLogradouro,
  mostraCamposBrasileiros,
  municipiosDaUf,
  opcaoVazia,
  paisEfetivo,
  siglaDaUf,
  TEXTO_BAIRRO_INVALIDO,
  type Associacoes,
  type TabelasEndereco,
  type ValidadoresEndereco,
} from './regrasSecaoEndereco';

/**
 * Used as maxLength of the text inputs, which limits what the user types but does not shorten a
 * longer value set by the program.
 */
export const LIMITES_ENDERECO = { logradouro: 34, numero: 5, complemento: 12, bairro: 27 } as const;

export interface AcoesEndereco {
  /**
   * Called after the user picks a UF that is in the table; clearing the UF does not call it.
   */
  buscarMunicipiosSeNecessario(uf: UnidadeFederacao | string | null | undefined): void;
}

/**
 * The form is controlled: it keeps no copy of the address, so an edit shows only once the parent
 * merges the fields given to onChange and passes the new value back.
 */
export interface PropsEnderecoForm {
  showPais?: boolean;
  value: EnderecoContato;
  id: string;
  name: string;
  validateGroup?: GrupoValidacao;
  onFocus?: () => void;
  onFail?: (mensagem: unknown) => void;
  onBuscaCep?: (cep: string) => void;
  /** The changed fields; the form frame merges them into the address. */
  onChange: (campos: Partial<EnderecoContato>) => void;
  /** Register texts that name loaded entries, to be kept as those entries. */
  onAssociar?: (associacoes: Associacoes) => void;
  domains: TabelasEndereco;
  actions: AcoesEndereco;
  validators: ValidadoresEndereco;
}

const valorDe = (evento: ChangeEvent<HTMLSelectElement | HTMLInputElement>) => evento.target.value;
/**
 * Gives undefined for null and for a country that is still plain register text, so the code
 * changes when such a text becomes a table entry.
 */
const codigoDe = (entrada: unknown) => (entrada && typeof entrada === 'object' ? (entrada as { codigo?: unknown }).codigo : undefined);
/**
 * A select hands back text while table codes may be numbers, so both sides are compared as
 * strings: '31' finds the entry with code 31. No match gives undefined, which the callers turn
 * into null.
 */
const porCodigo = <E extends { codigo: number | string }>(lista: readonly E[], codigo: string) => lista.find((e) => String(e.codigo) === codigo);

export function EnderecoForm(props: PropsEnderecoForm) {
  const { showPais = true, id, name, validateGroup, onFocus, onFail, onBuscaCep, onChange, onAssociar, domains, actions, validators } = props;
  // Worked out from the address as received, on every render, and laid over it at once, so the
  // fields show table entries without waiting for the parent to store them.
  const associacoes = associacoesDoEndereco(props.value, domains, showPais);
  const endereco = comAssociacoes(props.value, associacoes);
  // The associations are compared by content through this text. Using the object itself as a
  // dependency could rerun the effect on each render and call the parent again and again.
  const chaveAssociacoes = JSON.stringify(associacoes);
  useEffect(() => {
    // '{}' means there is nothing to associate, so the parent is not called. Otherwise it gets a
    // fresh object parsed from the text that triggered the effect.
    if (chaveAssociacoes !== '{}') onAssociar?.(JSON.parse(chaveAssociacoes) as Associacoes);
  }, [chaveAssociacoes, onAssociar]);

  const paises = domains.paises.result as Pais[];
  // Sent along with a complete CEP or a UF change, so that those edits also settle the country of
  // the address.
  const efetivo = paisEfetivo(endereco, paises, showPais);
  const brasileiros = mostraCamposBrasileiros(endereco);
  const municipios = municipiosDaUf(domains, endereco.uf);
  const sigla = siglaDaUf(endereco.uf);
  // Passed as revalidate to the fields whose checks are to run again when the country changes.
  const codigoPais = codigoDe(endereco.pais);

  // A field that failed inside the closed panel opens it, so the focus and the message can reach it
  // (drawn before the field takes the focus, on the next turn).
  const [falhas, setFalhas] = useState(0);
  // A counter rather than a flag, so that a second failure is again a change the accordion can
  // react to after the user has closed it. Without showPais there is no accordion, and the failure
  // is just passed on. onFail runs first, since the redraw waits for the microtask.
  const falhou = (mensagem: unknown) => {
    if (showPais) queueMicrotask(() => flushSync(() => setFalhas((n) => n + 1)));
    onFail?.(mensagem);
  };

  // The CEP takes the focus when the Brazilian fields come back.
  const cep = useRef<InstanceType<typeof MaskedInput> | null>(null);
  // Starts with the current state, so the first render does not pull the focus to the CEP; only a
  // later change from hidden to shown does.
  const antes = useRef(brasileiros);
  useEffect(() => {
    // By the time an effect runs, React has attached the ref of the newly drawn input, so it can
    // take the focus here.
    if (brasileiros && !antes.current) cep.current?.setFocus();
    antes.current = brasileiros;
  }, [brasileiros]);

  // Spread into the fields, so a failure in one of them passes through falhou before it reaches
  // the parent's onFail.
  const comuns = { validateGroup, onFocus, onFail: falhou };
  // With id 'x' and name 'y', campo('cep') gives the id 'cep-end-x' and the name 'y[cep]', which
  // keeps two address forms on one page apart.
  const campo = (sufixo: string) => ({ id: `${sufixo}-end-${id}`, name: `${name}[${sufixo}]` });

  const mudarPais = (evento: ChangeEvent<HTMLSelectElement>) => {
    const pais = porCodigo(paises, valorDe(evento)) ?? null;
    // Choosing Brazil changes the country alone. Another country, or none, also empties CEP, UF
    // and municipality, whose fields belong to Brazilian addresses; without a country the left
    // side is the text 'undefined', which does not equal Brazil's code.
    onChange(String(pais?.codigo) === String(CODIGO_BRASIL) ? { pais } : { pais, cep: '', uf: null, municipio: null });
  };
  const mudarCep = (evento: ChangeEvent<HTMLInputElement>) => {
    // The mask's punctuation is dropped before storing: '31010-120' becomes '31010120', and digits
    // past the eighth are cut.
    const digitos = valorDe(evento).replace(/\D/g, '').slice(0, 8);
    if (digitos.length === 8) {
      onChange({ pais: efetivo, cep: digitos });
      // The lookup starts only with eight digits and gets them as an argument, because the address
      // in this render's props still holds the earlier CEP. A shorter CEP is stored without a
      // lookup.
      onBuscaCep?.(digitos);
    } else onChange({ cep: digitos });
  };
  const mudarUf = (evento: ChangeEvent<HTMLSelectElement>) => {
    const uf = porCodigo(domains.estados.result, valorDe(evento)) ?? null;
    // The municipality belongs to the former UF, so it is emptied in the same change; storing the
    // two apart would leave a moment with a mismatched pair.
    onChange({ pais: efetivo, uf, municipio: null });
    if (uf) actions.buscarMunicipiosSeNecessario(uf);
  };

  // Undefined in two cases: no UF chosen, or a UF whose list has no table yet. The empty option
  // tells them apart.
  const tabelaMunicipios = sigla ? domains.municipios[sigla] : undefined;
  // Without a UF the text asks for one first. With a UF but no table, the list is treated as
  // loading, so the select does not look ready while it has no entries.
  const vazioMunicipio = !sigla
    ? mensagensEndereco.LABEL_SELECT_VAZIO_MUNICIPIO_APOS_UF
    : opcaoVazia(tabelaMunicipios ?? { loading: true }, mensagensEndereco.LABEL_SELECT_VAZIO_MUNICIPIO);

  // Built once and wrapped below in one of two ways, so both kinds of address share the same
  // fields, handlers and order.
  const campos = (
    <>
      {showPais && (
        <div className="dados-contato-linha">
          <DropdownAgrupado
            {...comuns}
            {...campo('pais')}
            label={mensagensEndereco.LABEL_ENDERECO_PAIS}
            title={mensagensEndereco.TITLE_ENDERECO_PAIS}
            mainGroup={PRINCIPAIS_PAISES}
            items={paises}
            itemValue="codigo"
            itemLabel="descricao"
            emptyOption={opcaoVazia(domains.paises, mensagensEndereco.LABEL_SELECT_VAZIO_PAIS)}
            value={endereco.pais ?? ''}
            validators={validators.pais}
            onChange={mudarPais}
          />
        </div>
      )}
      <div className="dados-contato-linha">
        {brasileiros && (
          <MaskedInput
            {...comuns}
            {...campo('cep')}
            ref={cep}
            type="tel"
            mask="CEP"
            maxLength={9}
            label={mensagensEndereco.LABEL_ENDERECO_CEP}
            title={mensagensEndereco.TITLE_ENDERECO_CEP}
            value={endereco.cep ?? ''}
            validators={validators.cep}
            revalidate={codigoPais}
            onChange={mudarCep}
          />
        )}
        {brasileiros && (
          <DropdownAgrupado
            {...comuns}
            {...campo('tipoLogradouro')}
            label={mensagensEndereco.LABEL_ENDERECO_TIPO_LOGRADOURO}
            title={mensagensEndereco.TITLE_ENDERECO_TIPO_LOGRADOURO}
            mainGroup={PRINCIPAIS_TIPOS_LOGRADOURO}
            sortOthers={compararTiposLogradouro}
            items={domains.tiposLogradouro.result}
            itemValue="codigo"
            itemLabel="descricao"
            emptyOption={opcaoVazia(domains.tiposLogradouro, mensagensEndereco.LABEL_SELECT_VAZIO_TIPO_LOGRADOURO)}
            value={endereco.tipoLogradouro ?? ''}
            validators={validators.tipoLogradouro}
            revalidate={codigoPais}
            onChange={(evento: ChangeEvent<HTMLSelectElement>) =>
              onChange({ tipoLogradouro: porCodigo(domains.tiposLogradouro.result as TipoLogradouro[], valorDe(evento)) ?? null })
            }
          />
        )}
        <Input
          {...comuns}
          {...campo('logradouro')}
          className={brasileiros ? undefined : 'dados-contato-largo'}
          label={mensagensEndereco.LABEL_ENDERECO_LOGRADOURO}
          title={mensagensEndereco.TITLE_ENDERECO_LOGRADOURO}
          maxLength={LIMITES_ENDERECO.logradouro}
          // The register's street shows whole, even past the limit of what is typed.
          value={endereco.logradouro ?? ''}
          validators={validators.logradouro}
          revalidate={codigoPais}
          onChange={(evento: ChangeEvent<HTMLInputElement>) => onChange({ logradouro: valorDe(evento) })}
        />
      </div>
      <div className="dados-contato-linha">
        <Input
          {...comuns}
          {...campo('numero')}
          label={mensagensEndereco.LABEL_ENDERECO_NUMERO}
          title={mensagensEndereco.TITLE_ENDERECO_NUMERO}
          maxLength={LIMITES_ENDERECO.numero}
          value={endereco.numero ?? ''}
          validators={validators.numero}
          revalidate={codigoPais}
          onChange={(evento: ChangeEvent<HTMLInputElement>) => onChange({ numero: valorDe(evento) })}
        />
        <Input
          {...comuns}
          {...campo('complemento')}
          label={mensagensEndereco.LABEL_ENDERECO_COMPLEMENTO}
          title={mensagensEndereco.TITLE_ENDERECO_COMPLEMENTO}
          maxLength={LIMITES_ENDERECO.complemento}
          value={endereco.complemento ?? ''}
          validators={validators.complemento}
          onChange={(evento: ChangeEvent<HTMLInputElement>) => onChange({ complemento: valorDe(evento) })}
        />
        <Input
          {...comuns}
          {...campo('bairro')}
          label={mensagensEndereco.LABEL_ENDERECO_BAIRRO}
          title={mensagensEndereco.TITLE_ENDERECO_BAIRRO}
          maxLength={LIMITES_ENDERECO.bairro}
          value={endereco.bairro ?? ''}
          validators={validators.bairro}
          serverErrors={[TEXTO_BAIRRO_INVALIDO]}
          onChange={(evento: ChangeEvent<HTMLInputElement>) => onChange({ bairro: valorDe(evento) })}
        />
      </div>
      {brasileiros && (
        <div className="dados-contato-linha">
          <Dropdown
            {...comuns}
            {...campo('uf')}
            label={mensagensEndereco.LABEL_ENDERECO_UF}
            title={mensagensEndereco.TITLE_ENDERECO_UF}
            items={domains.estados.result}
            itemValue="codigo"
            itemLabel="descricao"
            emptyOption={opcaoVazia(domains.estados, mensagensEndereco.LABEL_SELECT_VAZIO_UF)}
            value={endereco.uf ?? ''}
            validators={validators.uf}
            revalidate={codigoPais}
            onChange={mudarUf}
          />
          <DropdownAgrupado
            {...comuns}
            {...campo('municipio')}
            label={mensagensEndereco.LABEL_ENDERECO_MUNICIPIO}
            title={mensagensEndereco.TITLE_ENDERECO_MUNICIPIO}
            mainGroup={principaisCidades(sigla)}
            items={municipios}
            itemValue="codigo"
            itemLabel="descricao"
            disabled={!sigla}
            emptyOption={vazioMunicipio}
            value={endereco.municipio ?? ''}
            validators={validators.municipio}
            revalidate={codigoPais}
            onChange={(evento: ChangeEvent<HTMLSelectElement>) => onChange({ municipio: porCodigo(municipios as Municipio[], valorDe(evento)) ?? null })}
          />
        </div>
      )}
    </>
  );

  // The secondary address sits in an accordion that a new failure count opens; the main one is
  // drawn plainly. The two roots differ in type, so switching showPais on a mounted form would
  // make React build the fields anew.
  return showPais ? (
    <AccordionV35 title="Endereço Secundário" abrirQuando={falhas}>
      <Bloco>{campos}</Bloco>
    </AccordionV35>
  ) : (
    <Bloco>{campos}</Bloco>
  );
}

/**
 * Reads nothing but children from its props, so an isOpen handed to it does not end up as an
 * attribute on the div.
 */
function Bloco({ children }: { children?: ReactNode; isOpen?: boolean }) {
  return <div className="dados-contato-endereco">{children}</div>;
}

export default EnderecoForm;
