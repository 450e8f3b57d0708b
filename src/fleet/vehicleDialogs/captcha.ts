export interface Captcha {
  first: number;
  operator: '+' | '-';
  second: number;
  answer: number;
}

/** A whole number from 1 to 10, each equally likely, from a source of [0, 1). */
function draw(random: () => number): number {
  return Math.min(10, Math.floor(random() * 10) + 1);
}

/** Two numbers from 1 to 10 added or subtracted; a difference puts the larger first. */
export function generateCaptcha(random: () => number = Math.random): Captcha {
  const a = draw(random);
  const b = draw(random);
  if (random() < 0.5) {
    return { first: a, operator: '+', second: b, answer: a + b };
  }
  const [first, second] = a >= b ? [a, b] : [b, a];
  return { first, operator: '-', second, answer: first - second };
}

export function captchaQuestion({ first, operator, second }: Captcha): string {
  return `${first} ${operator} ${second} =`;
}

/** Whether the answer's leading digits, read as a whole number, give the right result ("5." is 5). */
export function isCaptchaAnswer(text: string, captcha: Captcha): boolean {
  const match = /^\s*(\d+)/.exec(text);
  return match !== null && Number(match[1]) === captcha.answer;
}
