// Return page of the identity questionnaire: marks the reset and closes the
// questionnaire window that the opener keeps as `janela`, or else itself.

export interface JanelaKba {
  localStorage: Storage;
  opener: unknown;
  close(): void;
}

export function kbaRetornoV35(janela: JanelaKba): void {
  janela.localStorage.setItem('reset', 'true');
  try {
    const questionario = (janela.opener as { janela?: { close(): void } } | null)?.janela;
    if (!questionario || typeof questionario.close !== 'function') throw new Error('sem janela do questionário');
    questionario.close();
  } catch {
    janela.close();
  }
}
