// The registration view's four summaries drawn by the host page, without
// React, from the record its early call got (dadosCadastraisNaPagina.ts): the
// same mark-up the summaries (DadosBasicosResumo, EnderecosResumo,
// DocumentosResumo, CertidoesResumo and the core's AccordionV35 and
// ResumeAreaV35) draw, from the same rules, so that the app takes the screen
// over with the same drawing (resumosNaPagina.test.tsx holds both side by side).
// Texts go in as text only.
import { CERTIDOES } from '../core/componentes/codigosDocumentosV35';
import { ESTADO_CIVIL, ETNIA, rotuloDominio } from './dominiosDadosCadastrais';
import { emailsDoResumo, GRUPOS_DOCUMENTOS, linhasDoGrupo } from './linhasResumoCadastro';
import { certidoesDoTipo, LIMITE_LOGRADOURO_PRINCIPAL, mascararCep, noBrasil, textoDoCampo as t, textoTelefone, ultimo } from './regrasResumoCadastro';
import type { CertidaoCivilTO, DadosCadastraisPessoaFisicaTO, EnderecoPessoaTO } from './tiposDadosCadastrais';

/**
 * The falsy values let callers write `condition && element`; `el` leaves them out.
 */
type Filho = Node | string | false | null | undefined;

/** Draws with one document: an element with its attributes (in the order the app sets them) and children. */
function desenhista(documento: Document) {
  // Children are appended in the order given, and attribute order matters because the comparison
  // with the app is made on serialized markup.
  const el = (etiqueta: string, atributos: Record<string, string | undefined>, ...filhos: Filho[]): HTMLElement => {
    const elemento = documento.createElement(etiqueta);
    // undefined leaves an attribute out, while '' sets it without a value. That is how `hidden`,
    // `disabled` and `checked` are switched, since their mere presence turns them on.
    for (const [nome, valor] of Object.entries(atributos)) if (valor !== undefined) elemento.setAttribute(nome, valor);
    // `append` turns a string into a text node, so markup in a record is shown and not parsed. An
    // empty string is skipped like false, but the text '0' is kept.
    for (const filho of filhos) if (filho) elemento.append(filho);
    return elemento;
  };
  const linha = (...campos: Filho[]) => el('div', { class: 'centered-line' }, ...campos);
  // The blank at the end of the class and the blank between label and value belong to the markup
  // being matched; removing either makes the comparison fail. An empty value shows '-', while '0'
  // stays '0'.
  const campo = (rotulo: string, valor: string | undefined) => el('div', { class: 'field ' }, el('label', {}, rotulo), ' ', el('span', {}, valor || '-'));
  const titulo = (texto: string) => el('h3', { class: 'resume-title' }, texto);
  const area = (...filhos: Filho[]) => el('section', { class: 'resume-area v35-resumo-cadastro' }, ...filhos);
  const separador = () => el('hr', { class: 'v35-resumo-separador' });
  // The content is drawn for a closed section too: `hidden` and the missing 'open' class conceal
  // it. No event handler is attached here.
  const sanfona = (rotulo: string, aberta: boolean, ...filhos: Filho[]) => {
    const conteudo = el('div', { class: 'content', id: `content-${rotulo}`, role: 'region', 'aria-label': rotulo, hidden: aberta ? undefined : '' }, ...filhos);
    // `aria-controls` holds a list of ids separated by blanks, so a label containing one cannot be
    // referred to: 'Endereços' gives 'content-Endereços', whereas 'Dados Básicos' goes without the
    // attribute.
    return el(
      'div',
      { class: 'accordion' },
      el(
        'div',
        {
          class: 'header noselect',
          role: 'button',
          tabindex: '0',
          'aria-expanded': String(aberta),
          'aria-controls': /\s/.test(rotulo) ? undefined : `content-${rotulo}`,
          'aria-label': `${rotulo}. Aperte enter para expandir`,
        },
        el('label', {}, rotulo),
        el('i', { class: `action ${aberta ? 'ico-carret-down' : 'ico-carret-right'}`, 'aria-hidden': 'true' }),
      ),
      el('div', { class: aberta ? 'body open' : 'body' }, conteudo),
    );
  };
  return { el, linha, campo, titulo, area, separador, sanfona };
}

/** The four summaries of `registro` (as the view keeps it), in a fragment of `documento`. */
export function desenharResumosNaPaginaV35(documento: Document, registro: DadosCadastraisPessoaFisicaTO): DocumentFragment {
  const { el, linha, campo, titulo, area, separador, sanfona } = desenhista(documento);
  const d = registro;
  // Counts the switches of this one call, so the ids within a fragment differ: 1 for the mother, 2
  // for the father.
  let ids = 0;
  // Draws a disabled switch for one parent. The name in parentheses is in an element of its own
  // for screen readers, since both switches otherwise read just 'Ignorado'.
  const ignorado = (ligado: boolean, de: string) => {
    const id = `ignorado-na-pagina-${(ids += 1)}`;
    // The `checked` attribute gives the starting state, and as the input is disabled the user
    // cannot change it.
    const chave = el('input', { role: 'switch', id, disabled: '', readonly: '', type: 'checkbox', checked: ligado ? '' : undefined });
    return el(
      'div',
      { class: 'kru-checkbox-invert-label v35-resumo-ignorado' },
      el('label', { for: id }, 'Ignorado ', el('span', { class: 'mv-sr-only' }, `(${de})`)),
      el('span', { class: 'switch' }, chave, el('span', { class: 'slider round', 'aria-hidden': 'true' })),
    );
  };

  // The one section drawn open. A mark counts only when it is exactly true, so a missing one
  // leaves the switch off. Codes go through `rotuloDominio`, and one without an entry ends as '-'.
  const basicos = sanfona(
    'Dados Básicos',
    true,
    area(
      linha(campo('Nome', t(d.nome))),
      linha(campo('Nome Social', t(d.nomeSocial))),
      linha(campo('Nome da Mãe', t(d.nomeMae)), ignorado(d.nomeMaeIgnorado === true, 'Nome da Mãe')),
      linha(campo('Nome do Pai', t(d.nomePai)), ignorado(d.nomePaiIgnorado === true, 'Nome do Pai')),
      linha(
        campo('Sexo', t(d.sexo)),
        campo('Estado Civil', rotuloDominio(ESTADO_CIVIL, d.codigoEstadoCivil)),
        campo('Cor/Raça', rotuloDominio(ETNIA, d.codigoEtnia)),
        campo('Grau de Instrução', t(d.grauInstrucao)),
      ),
      linha(campo('Nacionalidade', t(d.nacionalidade)), campo('País de Origem', t(d.pais)), campo('Data de Chegada', t(d.dataChegada))),
      linha(
        campo('Data de Nascimento', t(d.dataNascimento)),
        campo('Município de Nascimento', t(d.municipioIBGE)),
        campo('UF de Nascimento', t(d.siglaUfNascimentoIBGE)),
      ),
    ),
  );

  // A missing address becomes an empty record, so its rows are still drawn, with '-' in the
  // fields.
  const principal: EnderecoPessoaTO = d.enderecoContato ?? {};
  const secundario: EnderecoPessoaTO = d.enderecoSecundario ?? {};
  // Decides which fields of the secondary address appear. Abroad, the postcode and street type
  // drop out but their row stays for the street, while the row with state and municipality goes
  // entirely.
  const brasil = noBrasil(secundario.pais);
  // Three outcomes are told apart below: no list draws a paragraph with '-', an empty list draws
  // nothing, and a filled one draws an item for each e-mail.
  const emails = emailsDoResumo(d.emails);
  // Only the main street is cut to the limit; the secondary one shows whole. The cut comes before
  // `campo`, so an empty street still turns into '-'.
  const enderecos = sanfona(
    'Endereços',
    false,
    area(
      titulo('Endereço Principal'),
      linha(
        campo('CEP', mascararCep(principal.numeroCep)),
        campo('Tipo Logradouro', t(principal.descricaoTipoLogradouro)),
        campo('Logradouro', t(principal.logradouro).slice(0, LIMITE_LOGRADOURO_PRINCIPAL)),
      ),
      linha(campo('Número', t(principal.numero)), campo('Complemento', t(principal.complemento)), campo('Bairro', t(principal.bairro))),
      linha(campo('UF', t(principal.siglaUf)), campo('Município', t(principal.nomeMunicipio))),
      titulo('Endereço Secundário'),
      linha(campo('País', t(secundario.nomePais))),
      linha(
        brasil && campo('CEP', mascararCep(secundario.numeroCep)),
        brasil && campo('Tipo Logradouro', t(secundario.descricaoTipoLogradouro)),
        campo('Logradouro', t(secundario.logradouro)),
      ),
      linha(campo('Número', t(secundario.numero)), campo('Complemento', t(secundario.complemento)), campo('Bairro', t(secundario.bairro))),
      brasil && linha(campo('UF', t(secundario.siglaUf)), campo('Município', t(secundario.nomeMunicipio))),
      titulo('Telefones'),
      linha(
        campo('Telefone Principal', textoTelefone(d.telefonePrincipalComDadosSeparados)),
        campo('Telefone Secundário', textoTelefone(d.telefoneSecundarioComDadosSeparados)),
        campo('Celular', textoTelefone(d.celularComDadosSeparados)),
      ),
      titulo('E-mails'),
      !emails ? el('p', { class: 'v35-resumo-emails' }, '-') : emails.length > 0 && el('ul', { class: 'v35-resumo-emails' }, ...emails.map((email) => el('li', {}, email))),
    ),
  );

  // Each group gives its title and then its rows. For the first row `i > 0` is false and is
  // skipped, so two entries give row, separator, row. A group without documents still shows one
  // row of '-', for which `linhasDoGrupo` has to supply an entry. The fields come from pairs of a
  // label and the function that reads its value.
  const documentos = sanfona(
    'Documentos',
    false,
    area(
      ...GRUPOS_DOCUMENTOS.flatMap((grupo) => [
        titulo(grupo.titulo),
        ...linhasDoGrupo(grupo, d.documentos).flatMap((documento, i) => [
          i > 0 && separador(),
          linha(...grupo.campos.map(([rotulo, ler]) => campo(rotulo, ler(documento)))),
        ]),
      ]),
    ),
  );

  // `semCartorio` removes the whole field. Left at false, an office that is null or has no name
  // still shows as '-'.
  const linhaCertidao = (certidao: CertidaoCivilTO, semCartorio = false) =>
    linha(
      !semCartorio && campo('Cartório', t(certidao.cartorioRegistro?.nome)),
      campo('Livro', t(certidao.numeroLivro)),
      campo('Folha', t(certidao.numeroFolha)),
      campo('Termo', t(certidao.numeroTermo)),
      campo('Data do Evento', t(certidao.dataEvento)),
      campo('Data do Registro', t(certidao.dataRegistro)),
    );
  // With several birth certificates the last one in the record counts; with none, the empty record
  // draws a row of '-'.
  const nascimento = ultimo(certidoesDoTipo(d.certidoes, CERTIDOES.codigoCertidaoNascimento)) ?? {};
  const casamentos = certidoesDoTipo(d.certidoes, CERTIDOES.codigoCertidaoCasamento);
  // For marriages the presence of the key `cartorioRegistro` decides whether the office is shown,
  // so a null office keeps its field. The row for no marriages at all has no such key either but
  // keeps the field, because it is drawn with the default.
  const certidoes = sanfona(
    'Certidões Civis',
    false,
    area(
      titulo('Certidão de Nascimento'),
      linhaCertidao(nascimento),
      titulo('Certidão de Casamento'),
      ...(casamentos.length === 0
        ? [linhaCertidao({})]
        : casamentos.flatMap((certidao, i) => [i > 0 && separador(), linhaCertidao(certidao, !('cartorioRegistro' in certidao))])),
    ),
  );

  const fragmento = documento.createDocumentFragment();
  // The order matches the one in which the app shows its summaries. Inserting the fragment moves
  // its children out, so it can be placed only once.
  fragmento.append(basicos, enderecos, documentos, certidoes);
  return fragmento;
}
