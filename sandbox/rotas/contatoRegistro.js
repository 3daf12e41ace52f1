// The register's contact update as the register keeps it: a saved update
// changes the person's complete-data record (phones as the register writes
// them, codes back to the tables' names), so the next read shows it.
import { MUNICIPIOS_POR_UF, PAISES, TIPOS_LOGRADOURO, UNIDADES_FEDERACAO } from '../fixtures/dominios.js';

const chave = (cpf) => `contatoRegistro:${String(cpf).replace(/\D/g, '').padStart(11, '0')}`;

export function guardarContato(estado, cpf, corpo) {
  estado.dados.set(chave(cpf), corpo);
}

/** A phone of the update as one text: "(DDD) number" in Brazil, "DDI DDD number" abroad; cleared when it has no number. */
function telefoneComoTexto(telefone) {
  if (!telefone || telefone.numero === null || telefone.numero === undefined) return '';
  const ddd = telefone.ddd === null || telefone.ddd === undefined ? '' : String(telefone.ddd).padStart(2, '0');
  return Number(telefone.ddi) === 55 || !telefone.ddi ? `(${ddd}) ${telefone.numero}` : `${telefone.ddi} ${ddd} ${telefone.numero}`;
}

function municipioPorCodigo(codigo) {
  for (const [siglaUf, lista] of Object.entries(MUNICIPIOS_POR_UF)) {
    const municipio = lista.find((m) => String(m.codigoMunicipioIbge) === String(codigo));
    if (municipio) return { municipio: municipio.nomeMunicipio, uf: siglaUf };
  }
  return { municipio: null, uf: null };
}

function enderecoComoRegistro(endereco) {
  if (!endereco) return null;
  const tipo = TIPOS_LOGRADOURO.find((t) => String(t.codigo) === String(endereco.tipoLogradouro));
  const pais = endereco.pais === undefined ? undefined : PAISES.find((p) => String(p.codigoPais) === String(endereco.pais));
  const { municipio, uf } = municipioPorCodigo(endereco.municipio);
  return {
    cep: endereco.numeroCep ?? '',
    tipoLogradouro: tipo?.nome ?? null,
    logradouro: endereco.logradouro ?? '',
    numero: endereco.numero ?? '',
    complemento: endereco.complemento ?? '',
    bairro: endereco.bairro ?? '',
    uf: UNIDADES_FEDERACAO.some((u) => u.siglaUf === uf) ? uf : null,
    municipio,
    ...(pais === undefined ? {} : { pais: pais?.nomePais ?? null }),
  };
}

/** The complete-data record with the person's last saved contact update in it. */
export function registroComContato(estado, registro) {
  const cpf = registro?.filiadoTO?.cpf;
  const corpo = cpf ? estado.dados.get(chave(cpf)) : undefined;
  if (!corpo) return registro;
  const filiado = { ...registro.filiadoTO };
  if (typeof corpo.email === 'string') filiado.email = corpo.email;
  for (const [campo, doCorpo] of [
    ['telResidencial', 'telefonePrincipal'],
    ['telComercial', 'telefoneSecundario'],
    ['celular', 'celular'],
  ]) {
    if (doCorpo in corpo) filiado[campo] = telefoneComoTexto(corpo[doCorpo]);
  }
  if ('enderecoContato' in corpo) filiado.enderecoPrincipalTO = enderecoComoRegistro(corpo.enderecoContato);
  if ('enderecoSecundario' in corpo) filiado.enderecoSecundarioTO = enderecoComoRegistro(corpo.enderecoSecundario);
  filiado.dataUltimaAtualizacao = new Date().toISOString().slice(0, 19);
  return { ...registro, filiadoTO: filiado };
}
