// La red de un teléfono es una sola y lenta: mientras llega el código de lo que el jugador abre o va
// a abrir enseguida (la estación que le toca), lo que la app pide para más tarde espera su turno. Con
// un tope: nada espera para siempre, y lo que esperó se pide igual (sin red falla como siempre).

/**
 * En window: la promesa del código de la estación que sigue a la primera lección, que la página
 * dibujada pide mientras se juega (se cumple al llegar o fallar todo). La app lo deja ir primero.
 */
export const SIGUIENTE_EN_CAMINO = "zumbaritaEstacionSiguiente";

/** Lo más que espera su turno algo pedido para después. */
export const ESPERA_MAXIMA_TURNO_MS = 6000;

let urgentes = 0;
let cola: (() => void)[] = [];

function soltar(): void {
  const esperando = cola;
  cola = [];
  for (const ir of esperando) ir();
}

/** Pide ya lo que el jugador necesita: mientras no llega (bien o mal), lo de `despues` espera. */
export function primero<T>(pedir: () => Promise<T>): Promise<T> {
  let pedido: Promise<T>;
  try {
    pedido = Promise.resolve(pedir());
  } catch (e) {
    pedido = Promise.reject(e);
  }
  urgentes++;
  const fin = () => {
    urgentes--;
    if (urgentes === 0) soltar();
  };
  pedido.then(fin, fin);
  return pedido;
}

// El código de la estación siguiente que la página dejó pidiendo mientras se jugaba la primera
// lección (src/previo/arranque.ts) va primero también para la app. Se mira al preguntar y no al
// cargar este módulo: la lección, que lo trae, llega antes de que la página empiece a pedirlo.
let deLaPagina: unknown;
function adoptarDeLaPagina(): void {
  if (deLaPagina !== undefined || typeof window === "undefined") return;
  const enCamino = (window as unknown as Record<string, unknown>)[SIGUIENTE_EN_CAMINO];
  if (!(enCamino instanceof Promise)) return;
  deLaPagina = enCamino;
  primero(() => enCamino);
}

/** Pide lo que es para más tarde recién cuando lo de `primero` llegó, o pasado el tope. */
export function despues<T>(pedir: () => Promise<T>): Promise<T> {
  adoptarDeLaPagina();
  if (urgentes === 0) return Promise.resolve().then(pedir);
  return new Promise<void>((ir) => {
    const salir = () => {
      clearTimeout(tope);
      cola = cola.filter((f) => f !== salir);
      ir();
    };
    const tope = setTimeout(salir, ESPERA_MAXIMA_TURNO_MS);
    cola.push(salir);
  }).then(pedir);
}

/** Para las tareas de fondo: lo que esperan antes de empezar, o null si pueden ir ya. */
export function turnoDeFondo(): Promise<void> | null {
  return hayUrgentes() ? despues(async () => {}) : null;
}

/** Si algo de `primero` está en camino. */
export function hayUrgentes(): boolean {
  adoptarDeLaPagina();
  return urgentes > 0;
}
