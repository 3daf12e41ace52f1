/*
 * Draws the contact group of a registration record, phones and e-mail first and then the main and
 * secondary addresses, with a button that launches the item for updating them. The rows only
 * display; nothing is edited here.
 */
import { GrupoDeDados } from '../../shared/blocos/GrupoDeDados';
import { ItemCadastral } from '../../shared/blocos/ItemCadastral';
import { servicosShared } from '../../shared/servicosShared';
import { Divisor } from './Divisor';
import { capitalizado, ouTraco, palavraPorPalavra, TRACO } from './formatacao';
import { ITEM_DADOS_CONTATO } from './itensV35';
import type { RegistroCadastral } from './tipos';

/**
 * The secondary address comes as one ready-made text, and the back end's text for a null one is
 * matched exactly. Anything else is rewritten piece by piece: "RUA A, 10" becomes "Rua A  10", the
 * comma leaving a second blank.
 */
export function enderecoSecundario(texto: string | undefined): string {
  if (texto === undefined || texto === null || texto === '' || texto === 'Tipo Logradouro: null') return TRACO;
  return palavraPorPalavra(texto);
}

export function SecaoDadosContato({ dados }: { dados: RegistroCadastral | null | undefined }) {
  const f = dados?.filiadoTO ?? {};
  // A second fallback, since a record can be present without a main address; its rows then get "-"
  // instead of failing on a property of undefined.
  const e = f.enderecoPrincipalTO ?? {};
  // Type and street are dashed separately before being joined, so "RUA" and "DAS FLORES" are
  // capitalised as one text, "RUA DAS FLORES".
  const logradouro = capitalizado(`${ouTraco(e.tipoLogradouro)} ${ouTraco(e.logradouro)}`);
  return (
    <>
      <GrupoDeDados title="Dados de Contato">
        <ItemCadastral label="Telefone Principal" value={ouTraco(f.telResidencial)} />
        <ItemCadastral label="Telefone Secundário" value={ouTraco(f.telComercial)} />
        <ItemCadastral label="Celular" value={ouTraco(f.celular)} />
        <ItemCadastral label="E-mail" value={ouTraco(f.email)} />
        <Divisor />
        <ItemCadastral label="Endereço Principal" value={logradouro} />
        <ItemCadastral label="Número" value={ouTraco(e.numero)} />
        <ItemCadastral label="Complemento" value={capitalizado(e.complemento)} />
        <ItemCadastral label="Bairro" value={capitalizado(e.bairro)} />
        <ItemCadastral label="Município" value={palavraPorPalavra(e.municipio)} />
        <ItemCadastral label="Estado" value={palavraPorPalavra(e.uf)} />
        <ItemCadastral label="CEP" value={ouTraco(e.cep)} />
        <Divisor />
        <ItemCadastral label="Endereço Secundário" value={enderecoSecundario(f.enderecoSecundario)} />
      </GrupoDeDados>
      <button type="button" className="br-button mv-cadastro__acao" onClick={() => servicosShared().launch(ITEM_DADOS_CONTATO)}>
        Atualizar Dados de Contato
      </button>
    </>
  );
}
