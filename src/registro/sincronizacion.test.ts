import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RespuestaProgreso } from "../nube/api";
import {
  ErrorNube,
  guardarSesion,
  LLAVE_API,
  type PerfilCuenta,
  pedirNube,
  usarPuertosNube,
} from "../nube/cliente";
import { puertosNubeDePrueba } from "../pruebas/nube";
import {
  crearSincronizacion,
  type MaquinaSincronizacion,
  puertosDeLaPagina,
  retrasoReintento,
} from "./maquinaSincronizacion";
import { guardarAlSalir, type PuertosSincronizacion } from "./sincronizacion";
import type { EstadoProgreso } from "./tipos";

const ANA: PerfilCuenta = { id: 7, correo: "ana@x.cl", nombre: "Ana" };
const BETO: PerfilCuenta = { id: 9, correo: "beto@x.cl", nombre: "Beto" };

interface Doc {
  xp: number;
  hechas: string[];
}

const doc = (xp: number, hechas: string[] = []): EstadoProgreso =>
  ({ stats: { xp, completedLessonIds: hechas }, chests: [], challenges: [] }) as unknown as EstadoProgreso;

const leer = (e: unknown): Doc => {
  const s = (e as { stats: { xp: number; completedLessonIds: string[] } }).stats;
  return { xp: s.xp, hechas: s.completedLessonIds };
};

/**
 * Un servidor de mentira con un documento por cuenta y la regla del de verdad: la versión vigente
 * guarda; una vieja fusiona (unión de lecciones, máximo de xp). Cada pedido queda anotado.
 */
function banco(
  op: {
    perfil?: PerfilCuenta | null;
    duena?: number | null;
    enServidor?: Doc;
    versiones?: [number, number][];
  } = {},
) {
  let perfil = op.perfil === undefined ? ANA : op.perfil;
  let duena = op.duena ?? null;
  let red = true;
  let retenidos: (() => void)[] | null = null;
  const cuentas = new Map<number, { version: number; doc: Doc | null }>();
  for (const p of [ANA, BETO])
    cuentas.set(p.id, { version: op.enServidor ? 3 : 0, doc: op.enServidor ?? null });
  const pedidos: string[] = [];
  // las preguntas livianas de si el servidor volvió
  let sondeos = 0;
  // lo que cada envío dijo de su progreso: si ya era de la cuenta
  const deLaCuenta: boolean[] = [];
  // lo que el almacén del aparato guardó de la versión adoptada, por cuenta
  const versiones = new Map<number, number>(op.versiones ?? []);
  // lo adoptado, y la copia sobre la que el servidor lo armó (ninguna en un reemplazo)
  const remotos: { doc: Doc; reemplazo: boolean; enviado: Doc | null }[] = [];
  const respaldos: { cuenta: number | null; doc: Doc }[] = [];
  const oyentes = new Set<(p: PerfilCuenta | null) => void>();
  let eventos: { enLinea: () => void; visible: () => void; oculta: () => void } | null = null;

  const fusionar = (a: Doc | null, b: Doc): Doc =>
    a ? { xp: Math.max(a.xp, b.xp), hechas: [...new Set([...a.hechas, ...b.hechas])] } : b;

  function pedir(nombre: string, responder: (c: { version: number; doc: Doc | null }) => RespuestaProgreso) {
    pedidos.push(nombre);
    const cuenta = perfil?.id;
    const salir = () =>
      new Promise<RespuestaProgreso>((ok, mal) => {
        if (!red || cuenta === undefined) return mal(new ErrorNube(0, "No se pudo hablar con el servidor."));
        const c = cuentas.get(cuenta);
        if (!c) return mal(new ErrorNube(500, "El servidor respondió 500."));
        ok(responder(c));
      });
    if (retenidos) {
      const lista = retenidos;
      return new Promise<RespuestaProgreso>((ok, mal) => lista.push(() => salir().then(ok, mal)));
    }
    return salir();
  }

  const aDoc = (e: EstadoProgreso): Doc => leer(e);
  const respuesta = (c: { version: number; doc: Doc | null }, fusionado: boolean) => ({
    version: c.version,
    estado: c.doc ? doc(c.doc.xp, c.doc.hechas) : {},
    actualizado: 0,
    fusionado,
  });

  const puertos: PuertosSincronizacion = {
    perfilActual: () => perfil,
    alCambiarCuenta(o) {
      oyentes.add(o);
      return () => oyentes.delete(o);
    },
    traerProgreso: () => pedir("traer", (c) => respuesta(c, false)),
    fusionarProgreso(e, v, suyo) {
      deLaCuenta.push(suyo);
      return pedir(`fusionar v${v}`, (c) => {
        c.doc = fusionar(c.doc, aDoc(e));
        c.version += 1;
        return respuesta(c, true);
      });
    },
    guardarProgreso(v, e, suyo) {
      deLaCuenta.push(suyo);
      return pedir(`guardar v${v}`, (c) => {
        const vieja = v !== c.version;
        c.doc = vieja ? fusionar(c.doc, aDoc(e)) : aDoc(e);
        c.version += 1;
        return vieja
          ? respuesta(c, true)
          : { version: c.version, estado: e, actualizado: 0, fusionado: false };
      });
    },
    guardarAlSalir: (v, _e, suyo) => {
      deLaCuenta.push(suyo);
      pedidos.push(`al salir v${v}`);
    },
    async sondear() {
      sondeos += 1;
      return red;
    },
    leerCuentaDelProgreso: () => duena,
    marcarCuentaDelProgreso: (id) => {
      duena = id;
    },
    leerVersion: (cuenta) => versiones.get(cuenta) ?? 0,
    guardarVersion: (cuenta, v) => {
      versiones.set(cuenta, v);
    },
    respaldar: (e, cuenta) => respaldos.push({ cuenta, doc: leer(e) }),
    ahora: () => Date.now(),
    escucharPagina(ev) {
      eventos = ev;
      return () => {
        eventos = null;
      };
    },
  };

  let estado = doc(10, ["a"]);
  let maquina: MaquinaSincronizacion | null = null;
  // la raíz aplica lo que llega y vuelve a avisar, como en la app
  const alRemoto = (e: EstadoProgreso, reemplazo: boolean, enviado: EstadoProgreso | null) => {
    remotos.push({ doc: leer(e), reemplazo, enviado: enviado && leer(enviado) });
    estado = e;
    queueMicrotask(() => maquina?.actualizar(estado, alRemoto));
  };
  const b = {
    pedidos,
    sondeos: () => sondeos,
    deLaCuenta,
    remotos,
    respaldos,
    cuentas,
    versiones,
    duena: () => duena,
    arrancar() {
      maquina = crearSincronizacion(puertos, { estado, alRemoto });
      return maquina;
    },
    get m() {
      if (!maquina) throw new Error("sin arrancar");
      return maquina;
    },
    situacion: () => b.m.vista().situacion,
    cambiar(xp: number, hechas = leer(estado).hechas) {
      estado = doc(xp, hechas);
      b.m.actualizar(estado, alRemoto);
    },
    estado: () => leer(estado),
    sinRed() {
      red = false;
    },
    red(hay: boolean) {
      red = hay;
    },
    conRed() {
      red = true;
      eventos?.enLinea();
    },
    ocultar: () => eventos?.oculta(),
    visible: () => eventos?.visible(),
    cuenta(p: PerfilCuenta | null) {
      perfil = p;
      for (const o of oyentes) o(p);
    },
    retener() {
      retenidos = [];
    },
    async soltar() {
      const lista = retenidos ?? [];
      retenidos = null;
      for (const f of lista) f();
      await vi.advanceTimersByTimeAsync(0);
    },
  };
  return b;
}

const esperar = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("la máquina de sincronización, evento por evento", () => {
  type Banco = ReturnType<typeof banco>;
  // Cada caso parte con Ana dentro, el aparato sin dueña y la primera carga ya hecha.
  it.each<[string, (b: Banco) => Promise<unknown>, string[], string]>([
    [
      "cambio: guarda tras 1,2 s de calma",
      async (b) => {
        b.cambiar(20);
        await esperar(1200);
      },
      ["guardar v1"],
      "al-dia",
    ],
    [
      "cambios seguidos: la espera se reinicia y sale uno solo",
      async (b) => {
        b.cambiar(20);
        await esperar(1000);
        b.cambiar(30);
        await esperar(1000);
        expect(b.pedidos).toEqual([]);
        await esperar(200);
      },
      ["guardar v1"],
      "al-dia",
    ],
    [
      "cambio y vuelta atrás: no sale nada",
      async (b) => {
        b.cambiar(20);
        await esperar(600);
        b.cambiar(10);
        await esperar(5000);
      },
      [],
      "al-dia",
    ],
    [
      "guardado viejo: otro aparato guardó antes, se adopta la fusión",
      async (b) => {
        const c = b.cuentas.get(ANA.id)!;
        c.version += 1;
        c.doc = { xp: 50, hechas: ["a", "z"] };
        b.cambiar(20, ["a", "b"]);
        await esperar(1200);
        expect(b.remotos.at(-1)).toEqual({
          doc: { xp: 50, hechas: ["a", "z", "b"] },
          reemplazo: false,
          enviado: { xp: 20, hechas: ["a", "b"] },
        });
        // lo adoptado ya está en el servidor: no se vuelve a mandar
        await esperar(5000);
      },
      ["guardar v1"],
      "al-dia",
    ],
    [
      "sin red: el guardado que falló vuelve a salir a los 30 y 90 s, y al volver la red",
      async (b) => {
        b.sinRed();
        b.cambiar(20);
        await esperar(1200);
        expect(b.situacion()).toBe("sin-red");
        await esperar(30_000);
        expect(b.pedidos).toHaveLength(2);
        await esperar(60_000);
        expect(b.pedidos).toHaveLength(3);
        b.conRed();
        await esperar(0);
      },
      ["guardar v1", "guardar v1", "guardar v1", "guardar v1"],
      "al-dia",
    ],
    [
      "página quieta tras una caída: lo pendiente sale a los 10 s de volver el servidor, no al reintento largo",
      async (b) => {
        b.sinRed();
        b.cambiar(20);
        await esperar(1200);
        await esperar(35_000);
        // el servidor vuelve sin que la página vea nada (ni la red ni otro pedido)
        b.red(true);
        await esperar(5000);
        expect(b.pedidos).toHaveLength(3);
        // ya guardado, no se le pregunta más
        const sondeos = b.sondeos();
        await esperar(120_000);
        expect(b.sondeos()).toBe(sondeos);
      },
      ["guardar v1", "guardar v1", "guardar v1"],
      "al-dia",
    ],
    [
      "sin red: al volver a la página el guardado pendiente sale; ya guardado, no sale más",
      async (b) => {
        b.sinRed();
        b.cambiar(20);
        await esperar(1200);
        b.red(true);
        b.visible();
        await esperar(0);
        b.visible();
        await esperar(10 * 60_000);
      },
      ["guardar v1", "guardar v1"],
      "al-dia",
    ],
    [
      "un guardado a la vez: lo que cambia mientras va sale cuando vuelve, sobre la versión nueva",
      async (b) => {
        b.retener();
        b.cambiar(20);
        await esperar(1200);
        b.cambiar(30);
        await esperar(1200);
        b.cambiar(35);
        await esperar(1200);
        expect(b.pedidos).toEqual(["guardar v1"]);
        await b.soltar();
        await esperar(0);
        expect(b.versiones.get(ANA.id)).toBe(3);
      },
      ["guardar v1", "guardar v2"],
      "al-dia",
    ],
    [
      "ocultar con cambios sin guardar: un solo envío al salir aunque llegue dos veces",
      async (b) => {
        b.cambiar(20);
        b.ocultar();
        b.ocultar();
      },
      ["al salir v1"],
      "al-dia",
    ],
    ["ocultar sin nada nuevo: no sale nada", async (b) => b.ocultar(), [], "al-dia"],
    [
      "cambiar de cuenta: el aparato era de Ana, se trae lo de Beto y se reemplaza",
      async (b) => {
        b.cuenta(BETO);
        await esperar(0);
        expect(b.remotos.at(-1)).toEqual({
          doc: { xp: undefined, hechas: undefined },
          reemplazo: true,
          enviado: null,
        });
      },
      ["traer"],
      "al-dia",
    ],
    [
      "salir: sin cuenta, nada más sale y el aparato sigue siendo de Ana",
      async (b) => {
        b.cuenta(null);
        b.cambiar(20);
        b.ocultar();
        await esperar(5000);
        expect(b.duena()).toBe(ANA.id);
      },
      [],
      "sin-cuenta",
    ],
  ])("%s", async (_caso, pasos, pedidos, situacion) => {
    const b = banco();
    b.arrancar();
    await esperar(0);
    expect(b.pedidos).toEqual(["fusionar v0"]);
    expect(b.situacion()).toBe("al-dia");
    b.pedidos.length = 0;

    await pasos(b);

    expect(b.pedidos).toEqual(pedidos);
    expect(b.situacion()).toBe(situacion);
  });
});

describe("la primera carga", () => {
  it.each<[string, number | null, [number, number][], string]>([
    [
      "el progreso es de la cuenta: va sobre la versión que adoptó antes de cerrar",
      ANA.id,
      [[ANA.id, 5]],
      "fusionar v5",
    ],
    ["la versión guardada es de otra cuenta: sin base", ANA.id, [[BETO.id, 5]], "fusionar v0"],
    ["un aparato sin dueña: sin base", null, [[ANA.id, 5]], "fusionar v0"],
  ])("%s", async (_n, duena, versiones, pedido) => {
    const b = banco({ duena, versiones });
    b.arrancar();
    await esperar(0);
    expect(b.pedidos).toEqual([pedido]);
    // el servidor cuenta como nuevo lo ganado sobre el registro de fábrica solo si el progreso nunca
    // fue de la cuenta; después de la carga ya lo es
    b.cambiar(20);
    await esperar(1200);
    expect(b.deLaCuenta).toEqual([duena === ANA.id, true]);
  });

  it("un aparato sin dueña se fusiona con la cuenta y queda suyo; lo que la raíz retoca sale 1,2 s después", async () => {
    const b = banco({ enServidor: { xp: 40, hechas: ["z"] } });
    b.arrancar();
    expect(b.situacion()).toBe("cargando");
    await esperar(0);
    expect(b.remotos).toEqual([
      { doc: { xp: 40, hechas: ["z", "a"] }, reemplazo: false, enviado: { xp: 10, hechas: ["a"] } },
    ]);
    expect(b.duena()).toBe(ANA.id);
    expect(b.m.vista().ultimoGuardado).toBe(Date.now());
    // la raíz rehace los retos del día al aplicar: eso es un cambio que se guarda sobre la versión adoptada
    b.cambiar(40, ["z", "a"]);
    b.m.actualizar(
      { ...doc(40, ["z", "a"]), challenges: [{ id: "hoy" }] } as unknown as EstadoProgreso,
      () => {},
    );
    await esperar(1200);
    expect(b.pedidos).toEqual(["fusionar v0", "guardar v4"]);
  });

  it("un aparato de otra cuenta trae la del servidor con reemplazo y guarda antes una copia del viejo", async () => {
    const b = banco({ duena: BETO.id });
    b.arrancar();
    await esperar(0);
    expect(b.pedidos).toEqual(["traer"]);
    // la cuenta de Ana está vacía en el servidor: parte como jugadora nueva
    expect(b.remotos).toEqual([
      { doc: { xp: undefined, hechas: undefined }, reemplazo: true, enviado: null },
    ]);
    expect(b.respaldos).toEqual([{ cuenta: BETO.id, doc: { xp: 10, hechas: ["a"] } }]);
    expect(b.duena()).toBe(ANA.id);
  });

  it("antes de cargar, ocultar no escribe el progreso de otra cuenta; sin dueña va con versión 0", async () => {
    const ajena = banco({ duena: BETO.id });
    ajena.sinRed();
    ajena.arrancar();
    await esperar(0);
    ajena.cambiar(20);
    ajena.ocultar();
    expect(ajena.pedidos).toEqual(["traer"]);

    const propia = banco();
    propia.sinRed();
    propia.arrancar();
    await esperar(0);
    propia.cambiar(20);
    propia.ocultar();
    expect(propia.pedidos).toEqual(["fusionar v0", "al salir v0"]);
    expect(propia.deLaCuenta).toEqual([false, false]);
  });

  it("sin red al partir reintenta a los 30, 60, 120, 240 y 300 s; la red o la vuelta a la página cargan al tiro", async () => {
    const b = banco();
    b.sinRed();
    b.arrancar();
    await esperar(0);
    expect(b.situacion()).toBe("sin-red");
    const momentos: number[] = [];
    const inicio = Date.now();
    for (const espera of [30, 60, 120, 240, 300, 300]) {
      await esperar(espera * 1000 - 1);
      const antes = b.pedidos.length;
      await esperar(1);
      expect(b.pedidos.length).toBe(antes + 1);
      momentos.push((Date.now() - inicio) / 1000);
    }
    expect(momentos).toEqual([30, 90, 210, 450, 750, 1050]);

    b.visible();
    await esperar(0);
    expect(b.pedidos).toHaveLength(8);
    b.conRed();
    await esperar(0);
    expect(b.pedidos).toHaveLength(9);
    expect(b.situacion()).toBe("al-dia");
    // cargado: ni el reloj ni la red vuelven a cargar
    b.visible();
    b.conRed();
    await esperar(600_000);
    expect(b.pedidos).toHaveLength(9);
  });

  it("sin red al partir, la primera carga sale a los 10 s de volver el servidor con la página quieta", async () => {
    const b = banco();
    b.sinRed();
    b.arrancar();
    await esperar(45_000);
    expect(b.pedidos).toEqual(["fusionar v0", "fusionar v0"]);
    b.red(true);
    await esperar(10_000);
    expect(b.pedidos).toEqual(["fusionar v0", "fusionar v0", "fusionar v0"]);
    expect(b.situacion()).toBe("al-dia");
  });

  it.each([
    [1, 30_000],
    [2, 60_000],
    [4, 240_000],
    [5, 300_000],
    [12, 300_000],
  ])("tras %i fallos seguidos el reintento espera %i ms", (fallos, ms) => {
    expect(retrasoReintento(fallos)).toBe(ms);
  });

  it("un error del servidor que no es de red queda como «error»", async () => {
    const b = banco();
    b.cuentas.delete(ANA.id);
    b.arrancar();
    await esperar(0);
    expect(b.situacion()).toBe("error");
  });
});

describe("carreras entre pedidos y cambios del jugador", () => {
  it("un cambio durante la fusión gana: la respuesta se bota y sale lo actual con la versión de antes", async () => {
    const b = banco({ enServidor: { xp: 40, hechas: ["z"] } });
    b.retener();
    b.arrancar();
    b.cambiar(15, ["a", "b"]);
    await b.soltar();
    expect(b.remotos.filter((r) => r.doc.hechas.includes("z") && !r.doc.hechas.includes("b"))).toEqual([]);
    // la fusión ya dejó la versión 4 en el servidor: el guardado con base 0 se fusiona y se adopta
    expect(b.pedidos).toEqual(["fusionar v0", "guardar v0"]);
    expect(b.estado()).toEqual({ xp: 40, hechas: ["z", "a", "b"] });
    expect(b.situacion()).toBe("al-dia");
  });

  it("un cambio durante un guardado que volvió fusionado gana y sale 1,2 s después", async () => {
    const b = banco();
    b.arrancar();
    await esperar(0);
    b.cuentas.get(ANA.id)!.version += 1;
    b.cambiar(20, ["a", "b"]);
    await esperar(1200);
    b.pedidos.length = 0;
    b.cuentas.get(ANA.id)!.version += 1;
    b.retener();
    b.cambiar(30, ["a", "b"]);
    await esperar(1200);
    b.cambiar(35, ["a", "b", "c"]);
    await b.soltar();
    // la fusión no se adopta: lo del jugador queda
    expect(b.estado()).toEqual({ xp: 35, hechas: ["a", "b", "c"] });
    await esperar(1200);
    expect(b.pedidos).toEqual(["guardar v3", "guardar v3"]);
  });

  it("una respuesta que llega después de cambiar de cuenta no toca nada", async () => {
    const b = banco();
    b.retener();
    b.arrancar();
    b.cuenta(BETO);
    b.cuenta(null);
    await b.soltar();
    expect(b.remotos).toEqual([]);
    expect(b.duena()).toBeNull();
    expect(b.situacion()).toBe("sin-cuenta");
  });
});

describe("guardar ahora", () => {
  it("sin nada nuevo no pide nada, no cambia la situación y responde que está guardado", async () => {
    const b = banco();
    b.arrancar();
    await esperar(0);
    b.pedidos.length = 0;
    await expect(b.m.sincronizarAhora()).resolves.toBe(true);
    expect(b.pedidos).toEqual([]);
    expect(b.situacion()).toBe("al-dia");
  });

  it("guarda sin esperar la calma, y sin red responde que lo último quedó solo en el aparato", async () => {
    const b = banco();
    b.arrancar();
    await esperar(0);
    b.cambiar(20);
    await expect(b.m.sincronizarAhora()).resolves.toBe(true);
    b.sinRed();
    b.cambiar(30);
    await expect(b.m.sincronizarAhora()).resolves.toBe(false);
    await esperar(5000);
    expect(b.pedidos).toEqual(["fusionar v0", "guardar v1", "guardar v2"]);
  });

  it("antes de la primera carga la hace, y sin cuenta no hace nada", async () => {
    const b = banco({ perfil: null });
    b.arrancar();
    expect(b.situacion()).toBe("sin-cuenta");
    await expect(b.m.sincronizarAhora()).resolves.toBe(false);
    expect(b.pedidos).toEqual([]);
    b.cuenta(ANA);
    await esperar(0);
    expect(b.pedidos).toEqual(["fusionar v0"]);
  });
});

describe("un registro con un campo que no se puede volver texto", () => {
  it("la máquina se monta y lo guarda sin ese campo, con la misma guarda que el guardado del aparato", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    let hondo: unknown[] = [];
    for (let i = 0; i < 200_000; i++) hondo = [hondo];
    const enviados: unknown[] = [];
    const puertos = {
      perfilActual: () => ANA,
      alCambiarCuenta: () => () => {},
      traerProgreso: async () => ({ version: 0, estado: {}, actualizado: 0, fusionado: false }),
      fusionarProgreso: async (e: EstadoProgreso) => {
        enviados.push(JSON.parse(JSON.stringify(e)));
        return { version: 1, estado: e, actualizado: 0, fusionado: true };
      },
      guardarProgreso: async () => ({ version: 1, estado: {}, actualizado: 0, fusionado: false }),
      guardarAlSalir: () => {},
      leerCuentaDelProgreso: () => null,
      marcarCuentaDelProgreso: () => {},
      leerVersion: () => 0,
      guardarVersion: () => {},
      respaldar: () => {},
      ahora: () => Date.now(),
      escucharPagina: () => () => {},
    } as unknown as PuertosSincronizacion;
    const estado = {
      stats: { xp: 10, completedLessonIds: ["a"], campoViejo: hondo },
      chests: [],
      challenges: [],
    } as unknown as EstadoProgreso;
    const m = crearSincronizacion(puertos, { estado, alRemoto: () => {} });
    expect(() => m.actualizar(estado, () => {})).not.toThrow();
    await esperar(0);
    expect(enviados).toEqual([{ stats: { xp: 10, completedLessonIds: ["a"] }, chests: [], challenges: [] }]);
    m.detener();
  });
});

describe("el servidor que vuelve a contestar", () => {
  afterEach(() => usarPuertosNube(null));

  it("cuenta como la red que vuelve para la máquina de la página, una vez por cada vuelta", async () => {
    const respuestas = [0, 200, 200, 503, 0, 404, 400];
    usarPuertosNube(
      puertosNubeDePrueba({
        fetch: (async () => {
          const codigo = respuestas.shift() ?? 200;
          if (codigo === 0) throw new TypeError("Failed to fetch");
          return new Response("{}", { status: codigo });
        }) as typeof fetch,
      }),
    );
    const enLinea = vi.fn();
    const baja = puertosDeLaPagina().escucharPagina({ enLinea, visible: () => {}, oculta: () => {} });
    // sin respuesta, con respuesta, otra, la puerta caída, sin red, un 404 (contestó) y un 400 sin caída antes
    const vistas: number[] = [];
    for (let i = 0; i < 7; i++) {
      await pedirNube("/api/algo").catch(() => {});
      vistas.push(enLinea.mock.calls.length);
    }
    expect(vistas).toEqual([0, 1, 1, 1, 1, 2, 2]);
    baja();
    respuestas.push(0, 200);
    await pedirNube("/api/algo").catch(() => {});
    await pedirNube("/api/algo");
    expect(enLinea).toHaveBeenCalledTimes(2);
  });
});

describe("el guardado al ocultar la página", () => {
  afterEach(() => {
    usarPuertosNube(null);
    vi.unstubAllGlobals();
  });

  it("sale sin esperar, dice quién lo manda y que nadie leerá su respuesta", () => {
    usarPuertosNube(
      puertosNubeDePrueba({
        leerComun: (k) => (k === LLAVE_API ? "http://127.0.0.1:9" : null),
        fetch: (async () => Response.json({})) as typeof fetch,
      }),
    );
    const enviados: { url: string; init?: RequestInit }[] = [];
    vi.stubGlobal("fetch", async (url: string, init?: RequestInit) => {
      enviados.push({ url, init });
      return Response.json({});
    });
    guardarSesion({ token: "tk", refresco: "rf", perfil: ANA });
    guardarAlSalir(5, doc(20), false);
    expect(enviados.map((e) => [e.url, e.init?.method, e.init?.keepalive])).toEqual([
      ["http://127.0.0.1:9/api/progreso", "PUT", true],
    ]);
    expect(JSON.parse(String(enviados[0].init?.body))).toEqual({
      version: 5,
      estado: JSON.parse(JSON.stringify(doc(20))),
      aparato: expect.stringMatching(/^[0-9a-f]{32}$/),
      deLaCuenta: false,
      alSalir: true,
    });
  });
});
