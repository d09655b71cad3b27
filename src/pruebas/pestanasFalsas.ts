// Un navegador de mentira para las pruebas de varias pestañas en una sola página: sus candados (como
// `navigator.locks`, pedidos con ifAvailable) y su canal entre pestañas (como BroadcastChannel). Lo
// que una pestaña manda queda en cola hasta que la prueba lo entrega, así la prueba elige cuándo
// llega; cada pestaña recibe copias, como las recibe del navegador.

type Oyente = (e: { data: unknown }) => void;

interface CanalFalso {
  postMessage: (m: unknown) => void;
  addEventListener: (tipo: "message", f: Oyente) => void;
  removeEventListener: (tipo: "message", f: Oyente) => void;
  close: () => void;
}

export interface PuertosFalsos {
  candados: {
    request: (
      nombre: string,
      opciones: { ifAvailable: true },
      fn: (candado: unknown) => Promise<unknown> | null,
    ) => Promise<unknown>;
  };
  canal: CanalFalso;
  aparato: () => string;
  conCuenta: () => boolean;
  esperar: (ms: number, f: () => void) => void;
  azar: () => string;
}

export function navegadorFalso(aparato: () => string) {
  const tomados = new Set<string>();
  const canales = new Set<{ oyentes: Set<Oyente> }>();
  const cola: { a: { oyentes: Set<Oyente> }; data: unknown }[] = [];
  const esperas: (() => void)[] = [];
  let vez = 0;

  /** Los puertos de una pestaña nueva; `conCuenta`: si tiene sesión en una cuenta. */
  function puertos(conCuenta: () => boolean = () => false): PuertosFalsos {
    const propio = { oyentes: new Set<Oyente>() };
    canales.add(propio);
    return {
      candados: {
        request: (nombre, _o, fn) => {
          if (tomados.has(nombre)) return Promise.resolve(fn(null));
          tomados.add(nombre);
          const suelto = fn({ name: nombre });
          // el navegador lo suelta cuando se cumple lo que devolvió quien lo tomó
          return Promise.resolve(suelto).finally(() => tomados.delete(nombre));
        },
      },
      canal: {
        postMessage: (m) => {
          for (const otro of canales) if (otro !== propio) cola.push({ a: otro, data: structuredClone(m) });
        },
        addEventListener: (_t, f) => propio.oyentes.add(f),
        removeEventListener: (_t, f) => propio.oyentes.delete(f),
        close: () => canales.delete(propio),
      },
      aparato,
      conCuenta,
      esperar: (_ms, f) => {
        esperas.push(f);
      },
      azar: () => `v${(vez++).toString(36)}`,
    };
  }

  /** Entrega lo que está en cola (también lo que se manda al recibir), hasta que no queda nada. */
  function entregar(max = 10_000) {
    for (let n = 0; cola.length > 0; n++) {
      if (n >= max) throw new Error("las pestañas no dejan de pasarse el registro");
      entregarUno();
    }
  }

  /** Entrega solo el mensaje más viejo de la cola; false si no había. */
  function entregarUno(): boolean {
    const m = cola.shift();
    if (!m) return false;
    if (canales.has(m.a)) for (const o of [...m.a.oyentes]) o({ data: m.data });
    return true;
  }

  /** Cumple las esperas de las pestañas (lo que tardan en contestar las demás). */
  function cumplirEsperas() {
    for (const f of esperas.splice(0)) f();
  }

  return { puertos, entregar, entregarUno, cumplirEsperas, enCola: () => cola.length, tomados };
}
