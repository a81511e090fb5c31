/** The operator's registration page of the sample back end, shown by the app in a web view. */

const REGISTRATION_PATH = '/register/webview';

const PAGE_TEXTS = {
  es: {
    title: 'Crea tu cuenta',
    userName: 'Usuario',
    email: 'Correo electrónico',
    password: 'Contraseña',
    submit: 'Registrarme',
    done: 'Registro completado',
  },
  en: {
    title: 'Create your account',
    userName: 'Username',
    email: 'E-mail',
    password: 'Password',
    submit: 'Register',
    done: 'Registration complete',
  },
} as const;

function page(title: string, body: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title></head>` +
    '<body style="font-family:sans-serif;margin:16px">' +
    body +
    '</body></html>'
  );
}

/**
 * The operator's registration page ("register/webview?lang=") and the page its form leads to
 * (".../success"). The form posts to the success page, so nothing typed lands in an address;
 * the back end keeps none of it. Undefined for any other address.
 */
export function registrationPage(method: string, url: URL): string | undefined {
  const lang = url.searchParams.get('lang') ?? '';
  const texts = lang.toLowerCase().startsWith('es') ? PAGE_TEXTS.es : PAGE_TEXTS.en;
  const query = /^[A-Za-z]{2}(-[A-Za-z]{2})?$/.test(lang) ? `?lang=${lang}` : '';
  if (url.pathname === `${REGISTRATION_PATH}/success`) {
    return page(texts.done, `<h1 id="registration-done">${texts.done}</h1>`);
  }
  if (url.pathname !== REGISTRATION_PATH || method !== 'GET') return undefined;
  const field = (name: string, label: string, type: string) =>
    `<label style="display:block;margin:8px 0">${label}<br>` +
    `<input name="${name}" type="${type}" style="width:100%"></label>`;
  return page(
    texts.title,
    `<h1>${texts.title}</h1>` +
      `<form id="registration" method="post" action="${REGISTRATION_PATH}/success${query}">` +
      field('userName', texts.userName, 'text') +
      field('email', texts.email, 'email') +
      field('password', texts.password, 'password') +
      `<button type="submit">${texts.submit}</button></form>`,
  );
}
