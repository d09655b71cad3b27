import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { arrancar, llaveDelCorreo, type ServidorPrueba } from "../../server/pruebas/entorno.js";
import type { AlmacenSeguro } from "../plataforma/almacenSeguro";
import { fallo } from "../pruebas/nube";
import {
  borrarCuenta,
  cambiarNombre,
  confirmarRecuperacion,
  guardarProgreso,
  ingresarCuenta,
  pedirRecuperacion,
  registrarCuenta,
  salirCuenta,
  traerProgreso,
} from "./api";
import {
  alCambiarCuenta,
  type Candados,
  crearClienteNube,
  ErrorNube,
  guardarSesion,
  haySesion,
  LLAVE_API,
  LLAVE_SESION,
  leerSesion,
  type PuertosNube,
  pedirNube,
  perfilActual,
  releerSesion,
  usarPuertosNube,
} from "./cliente";

/** Un almacén compartido por varias "ventanas": escribir en una avisa a las demás, como el evento storage. */
function almacenCompartido() {
  const datos = new Map<string, string>();
  const ventanas = new Set<(clave: string | null) => void>();
  let rechaza = false;
  const ventana = (): AlmacenSeguro => {
    let propio: ((clave: string | null) => void) | null = null;
    const avisarOtras = (clave: string) => {
      for (const o of ventanas) if (o !== propio) o(clave);
    };
    return {
      leer: (k) => datos.get(k) ?? null,
      escribir(k, v) {
        if (rechaza) throw new Error("lleno");
        datos.set(k, v);
        avisarOtras(k);
      },
      borrar(k) {
        if (rechaza) throw new Error("lleno");
        datos.delete(k);
        avisarOtras(k);
      },
      alCambiar(o) {
        propio = o;
        ventanas.add(o);
        return () => ventanas.delete(o);
      },
    };
  };
  return {
    datos,
    ventana,
    rechazar: (si: boolean) => {
      rechaza = si;
    },
    /** Otra ventana escribe directamente (y avisa a todas). */
    escribirDeFuera(k: string, v: string | null) {
      if (v === null) datos.delete(k);
      else datos.set(k, v);
      for (const o of ventanas) o(k);
    },
  };
}

/** Candado exclusivo entre ventanas, como navigator.locks. */
function candadosCompartidos(): Candados {
  let cola = Promise.resolve();
  return {
    request<T>(_n: string, _o: unknown, fn: () => Promise<T>) {
      const turno = cola.then(fn);
      cola = turno.then(
        () => undefined,
        () => undefined,
      );
      return turno;
    },
  };
}

/** fetch que anota cada pedido (método y ruta) y deja intervenir antes de mandarlo. */
function fetchAnotado(
  antes?: (ruta: string, init?: RequestInit) => Promise<Response | undefined> | Response | undefined,
) {
  const pedidos: string[] = [];
  const f = (async (entrada: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(entrada));
    const ruta = url.pathname + url.search;
    pedidos.push(`${init?.method ?? "GET"} ${ruta}`);
    const propia = await antes?.(ruta, init);
    return propia ?? fetch(entrada, init);
  }) as typeof fetch;
  return { fetch: f, pedidos };
}

let s: ServidorPrueba;
beforeAll(async () => {
  s = await arrancar("sqlite");
});
afterAll(async () => {
  await s.cerrar();
});

function puertos(almacen: AlmacenSeguro, extra: Partial<PuertosNube> = {}): PuertosNube {
  return {
    almacen,
    leerComun: (k) => (k === LLAVE_API ? s.url : null),
    fetch: (...a) => fetch(...a),
    candados: () => null,
    ubicacion: () => null,
    nativo: () => false,
    origenNativo: "",
    ...extra,
  };
}

let n = 0;
const correo = () => `jugador${n++}@ejemplo.cl`;

describe("cliente contra el servidor real", () => {
  let compartido: ReturnType<typeof almacenCompartido>;
  beforeEach(() => {
    compartido = almacenCompartido();
    usarPuertosNube(puertos(compartido.ventana()));
  });
  afterEach(() => usarPuertosNube(null));

  it("registra, entra, cambia el nombre, sale y los oyentes se enteran", async () => {
    const oidos: (number | null)[] = [];
    alCambiarCuenta((p) => oidos.push(p?.id ?? null));
    const c = correo();
    const perfil = await registrarCuenta(c, "clave-segura-1", "Ana");
    expect(perfil).toMatchObject({ correo: c, nombre: "Ana" });
    expect(JSON.parse(compartido.datos.get(LLAVE_SESION)!).perfil).toEqual(perfil);
    expect((await cambiarNombre("  Ana la Chispa ")).nombre).toBe("Ana la Chispa");
    expect(perfilActual()?.nombre).toBe("Ana la Chispa");
    const refrescoViejo = leerSesion()!.refresco;
    await salirCuenta();
    expect(haySesion()).toBe(false);
    expect(compartido.datos.has(LLAVE_SESION)).toBe(false);
    // El servidor cerró esa sesión: su refresco ya no sirve.
    expect((await s.pedir("/api/cuentas/refresco", { cuerpo: { refresco: refrescoViejo } })).codigo).toBe(
      401,
    );
    const otra = await ingresarCuenta(c, "clave-segura-1");
    expect(otra.id).toBe(perfil.id);
    expect(oidos).toEqual([perfil.id, perfil.id, null, perfil.id]);

    const mal = await fallo(ingresarCuenta(c, "equivocada"));
    expect(mal).toBeInstanceOf(ErrorNube);
    expect([mal.codigo, mal.message, mal.name]).toEqual([
      401,
      "El correo o la clave no coinciden.",
      "ErrorNube",
    ]);
    expect(perfilActual()?.id).toBe(perfil.id);
  });

  it("recupera la clave con el enlace del correo, que sirve una sola vez", async () => {
    const c = correo();
    await registrarCuenta(c, "clave-segura-1", "");
    const { mensaje } = await pedirRecuperacion(c);
    expect(mensaje).toEqual(expect.any(String));
    const llave = llaveDelCorreo(s.correos().at(-1)!)!;
    await confirmarRecuperacion(llave, "clave-nueva-99");
    const otraVez = await fallo(confirmarRecuperacion(llave, "clave-nueva-98"));
    expect(otraVez.codigo).toBe(400);
    expect(otraVez.message).toMatch(/^Este enlace ya no sirve/);
    // La sesión de antes quedó cerrada en el servidor: al vencer, la renovación la rechaza.
    s.reloj.avanzar(16 * 60_000);
    const e = await fallo(traerProgreso());
    expect([e.codigo, e.message]).toEqual([401, "La sesión venció. Hay que entrar de nuevo."]);
    expect(haySesion()).toBe(false);
    await ingresarCuenta(c, "clave-nueva-99");
  });

  it("borra la cuenta solo con la clave correcta; con la equivocada sigue la sesión", async () => {
    await registrarCuenta(correo(), "clave-segura-1", "");
    const e = await fallo(borrarCuenta("equivocada"));
    expect([e.codigo, e.message]).toEqual([403, "La clave no es correcta."]);
    expect(haySesion()).toBe(true);
    await borrarCuenta("clave-segura-1");
    expect(haySesion()).toBe(false);
  });

  it("guarda y trae el progreso, y adopta la fusión solo cuando la hubo", async () => {
    await registrarCuenta(correo(), "clave-segura-1", "");
    const a = { stats: { xp: 5, completedLessonIds: ["a"] }, chests: [], challenges: [] };
    const r1 = await guardarProgreso(0, a, true);
    expect(r1).toMatchObject({ version: 1, estado: a, fusionado: false });
    const b = { stats: { xp: 3, completedLessonIds: ["b"] }, chests: [], challenges: [] };
    const r2 = await guardarProgreso(0, b, true);
    expect(r2.fusionado).toBe(true);
    expect(r2.estado.stats.completedLessonIds).toEqual(["a", "b"]);
    expect((await traerProgreso()).version).toBe(2);
  });

  it("sin red o sin sesión falla con sus textos, y sin sesión no manda nada", async () => {
    const { fetch: f, pedidos } = fetchAnotado();
    usarPuertosNube(puertos(compartido.ventana(), { fetch: f }));
    const sinSesion = await fallo(traerProgreso());
    expect([sinSesion.codigo, sinSesion.message]).toEqual([401, "No hay una sesión abierta."]);
    expect(pedidos).toEqual([]);
    usarPuertosNube(puertos(compartido.ventana(), { leerComun: () => "http://127.0.0.1:1" }));
    const sinRed = await fallo(pedirNube("/api/salud"));
    expect([sinRed.codigo, sinRed.message]).toEqual([0, "No se pudo hablar con el servidor."]);
    // Cerrar sesión sin red igual sale en este aparato.
    guardarSesion({ token: "t", refresco: "r", perfil: { id: 3, correo: "x@y.cl", nombre: "X" } });
    await salirCuenta();
    expect(haySesion()).toBe(false);
  });
});

describe("renovación del token vencido", () => {
  let compartido: ReturnType<typeof almacenCompartido>;
  beforeEach(() => {
    compartido = almacenCompartido();
  });
  afterEach(() => usarPuertosNube(null));

  async function cuentaVencida(cliente = crearClienteNube(puertos(compartido.ventana()))) {
    const r = await s.pedir("/api/cuentas/registro", {
      cuerpo: { correo: correo(), clave: "clave-segura-1", nombre: "" },
    });
    cliente.guardarSesion(r.cuerpo);
    s.reloj.avanzar(16 * 60_000);
    return r.cuerpo as { token: string; refresco: string; perfil: { id: number } };
  }

  it("dos pedidos que chocan con un 401 hacen una sola renovación y se repiten con el token nuevo", async () => {
    const { fetch: f, pedidos } = fetchAnotado();
    const cliente = crearClienteNube(puertos(compartido.ventana(), { fetch: f }));
    const viejo = await cuentaVencida(cliente);
    const [a, b] = await Promise.all([
      cliente.pedirNube("/api/progreso", { conCuenta: true }),
      cliente.pedirNube("/api/liga", { conCuenta: true }),
    ]);
    expect(a).toMatchObject({ version: 0 });
    expect(b).toMatchObject({ en_juego: false });
    expect(pedidos.filter((p) => p === "POST /api/cuentas/refresco")).toHaveLength(1);
    expect(pedidos).toHaveLength(5);
    expect(cliente.leerSesion()!.refresco).not.toBe(viejo.refresco);
    expect(cliente.leerSesion()!.perfil.id).toBe(viejo.perfil.id);
  });

  it("dos ventanas vencidas a la vez: una sola renovación y la otra usa el par que guardó la primera", async () => {
    const { fetch: f, pedidos } = fetchAnotado();
    const candados = candadosCompartidos();
    const v1 = crearClienteNube(puertos(compartido.ventana(), { fetch: f, candados: () => candados }));
    const v2 = crearClienteNube(puertos(compartido.ventana(), { fetch: f, candados: () => candados }));
    await cuentaVencida(v1);
    expect(v2.perfilActual()).toEqual(v1.perfilActual());
    const r = await Promise.all([
      v1.pedirNube("/api/progreso", { conCuenta: true }),
      v2.pedirNube("/api/progreso", { conCuenta: true }),
    ]);
    expect(r).toEqual([expect.objectContaining({ version: 0 }), expect.objectContaining({ version: 0 })]);
    expect(pedidos.filter((p) => p === "POST /api/cuentas/refresco")).toHaveLength(1);
    expect(v2.leerSesion()!.token).toBe(v1.leerSesion()!.token);
  });

  it.each([
    ["500", () => new Response("falla", { status: 500 })],
    ["un cuerpo que no es JSON", () => new Response("<html>", { status: 200 })],
    ["un login a medias", () => Response.json({ token: "nuevo", perfil: { id: 1 } })],
  ])("una renovación que responde %s cuenta como sin red y guarda el login", async (_caso, respuesta) => {
    const { fetch: f } = fetchAnotado((ruta) => (ruta === "/api/cuentas/refresco" ? respuesta() : undefined));
    const cliente = crearClienteNube(puertos(compartido.ventana(), { fetch: f }));
    const viejo = await cuentaVencida(cliente);
    const e = await fallo(cliente.pedirNube("/api/progreso", { conCuenta: true }));
    expect([e.codigo, e.message]).toEqual([0, "No se pudo hablar con el servidor."]);
    expect(cliente.leerSesion()).toEqual(viejo);
  });

  it("una renovación rechazada borra el login y avisa que venció", async () => {
    const cliente = crearClienteNube(puertos(compartido.ventana()));
    const viejo = await cuentaVencida(cliente);
    await s.pedir("/api/cuentas/refresco", { cuerpo: { refresco: viejo.refresco } }); // alguien lo usó antes
    const oidos: unknown[] = [];
    cliente.alCambiarCuenta((p) => oidos.push(p));
    const e = await fallo(cliente.pedirNube("/api/progreso", { conCuenta: true }));
    expect([e.codigo, e.message]).toEqual([401, "La sesión venció. Hay que entrar de nuevo."]);
    expect(cliente.haySesion()).toBe(false);
    expect(oidos).toEqual([null]);
  });

  it("un segundo 401 al repetir falla con el detalle del servidor, sin otra renovación ni borrar el login", async () => {
    const { fetch: f, pedidos } = fetchAnotado((ruta) =>
      ruta === "/api/progreso" ? Response.json({ detail: "Token raro." }, { status: 401 }) : undefined,
    );
    const cliente = crearClienteNube(puertos(compartido.ventana(), { fetch: f }));
    await cuentaVencida(cliente);
    const e = await fallo(cliente.pedirNube("/api/progreso", { conCuenta: true }));
    expect([e.codigo, e.message]).toEqual([401, "Token raro."]);
    expect(pedidos.filter((p) => p.includes("refresco"))).toHaveLength(1);
    expect(cliente.haySesion()).toBe(true);
  });

  it("salir mientras la renovación está en vuelo deja al jugador afuera", async () => {
    let cliente!: ReturnType<typeof crearClienteNube>;
    const { fetch: f } = fetchAnotado((ruta) => {
      if (ruta === "/api/cuentas/refresco") cliente.guardarSesion(null);
      return undefined;
    });
    cliente = crearClienteNube(puertos(compartido.ventana(), { fetch: f }));
    await cuentaVencida(cliente);
    const e = await fallo(cliente.pedirNube("/api/progreso", { conCuenta: true }));
    expect(e.codigo).toBe(401);
    expect(cliente.haySesion()).toBe(false);
  });

  it("si otra ventana entró con otra cuenta, el pedido de la anterior no se repite con la nueva", async () => {
    const correoB = correo();
    const otra = await s.pedir("/api/cuentas/registro", {
      cuerpo: { correo: correoB, clave: "clave-segura-1", nombre: "" },
    });
    const { fetch: f, pedidos } = fetchAnotado((ruta, init) => {
      // Justo mientras este PUT viaja, otra ventana entra con la cuenta B.
      if (ruta === "/api/progreso" && init?.method === "PUT" && pedidos.length === 1) {
        compartido.escribirDeFuera(LLAVE_SESION, JSON.stringify(otra.cuerpo));
      }
      return undefined;
    });
    const cliente = crearClienteNube(puertos(compartido.ventana(), { fetch: f }));
    await cuentaVencida(cliente);
    const e = await fallo(
      cliente.pedirNube("/api/progreso", {
        metodo: "PUT",
        cuerpo: { version: 0, estado: { stats: { xp: 1 } } },
        conCuenta: true,
      }),
    );
    expect(e.codigo).toBe(401);
    expect(pedidos).toEqual(["PUT /api/progreso"]);
    expect(cliente.perfilActual()?.id).toBe(otra.cuerpo.perfil.id);
    // Y la cuenta B no recibió el documento de A.
    const b = await s.pedir("/api/cuentas/ingreso", { cuerpo: { correo: correoB, clave: "clave-segura-1" } });
    const deB = await s.pedir("/api/progreso", { token: b.cuerpo.token });
    expect(deB.cuerpo.version).toBe(0);
  });
});

describe("login guardado", () => {
  afterEach(() => usarPuertosNube(null));

  it.each([
    "null",
    "5",
    '"texto"',
    '{"token":"x"}',
    '{"token":"x","refresco":"y","perfil":{"id":"7"}}',
    "{roto",
  ])("un valor guardado con otra forma (%s) cuenta como sin login", (texto) => {
    const a = almacenCompartido();
    a.datos.set(LLAVE_SESION, texto);
    const c = crearClienteNube(puertos(a.ventana()));
    expect(c.haySesion()).toBe(false);
  });

  it("releer avisa solo si cambió la cuenta; guardar avisa siempre", () => {
    const a = almacenCompartido();
    const c = crearClienteNube(puertos(a.ventana()));
    const oidos = vi.fn();
    c.alCambiarCuenta(oidos);
    const ses = (id: number, token: string) => ({
      token,
      refresco: `r${token}`,
      perfil: { id, correo: "a@b.cl", nombre: "A" },
    });
    c.guardarSesion(ses(1, "a"));
    c.guardarSesion(ses(1, "b"));
    expect(oidos).toHaveBeenCalledTimes(2);
    a.escribirDeFuera(LLAVE_SESION, JSON.stringify(ses(1, "c")));
    expect(oidos).toHaveBeenCalledTimes(2);
    expect(c.leerSesion()?.token).toBe("c");
    a.escribirDeFuera(LLAVE_SESION, JSON.stringify(ses(2, "d")));
    expect(oidos).toHaveBeenLastCalledWith(expect.objectContaining({ id: 2 }));
    a.escribirDeFuera(LLAVE_SESION, null);
    expect(oidos).toHaveBeenLastCalledWith(null);
  });

  it("si el almacén no deja escribir, el login vive en memoria y un aviso de fuera no saca al jugador", async () => {
    const a = almacenCompartido();
    a.rechazar(true);
    usarPuertosNube(puertos(a.ventana()));
    await registrarCuenta(correo(), "clave-segura-1", "");
    expect(haySesion()).toBe(true);
    expect(a.datos.has(LLAVE_SESION)).toBe(false);
    a.escribirDeFuera("otra", "x");
    a.escribirDeFuera(LLAVE_SESION, null);
    expect(releerSesion()).not.toBeNull();
    expect((await traerProgreso()).version).toBe(0);
  });
});

describe("dirección del servidor", () => {
  const base = (override: string | null, op: { puerto?: string; nativo?: boolean } = {}) =>
    crearClienteNube({
      ...puertos(almacenCompartido().ventana()),
      leerComun: (k) => (k === LLAVE_API ? override : null),
      ubicacion: () => ({ protocol: "https:", hostname: "juego.example", port: op.puerto ?? "" }),
      nativo: () => op.nativo ?? false,
      origenNativo: "https://api.zumbarita.example/",
    }).baseApi();

  it.each([
    ["http://127.0.0.1:1//", "http://127.0.0.1:1"],
    ["https://pruebas.example", "https://pruebas.example"],
    ["http://192.168.1.20:8100/", "http://192.168.1.20:8100"],
    ["http://localhost:8100", "http://localhost:8100"],
    // Lo que no es un origen permitido se ignora: ahí viajarían claves y tokens.
    ["http://malo.example", ""],
    ["https://yo:clave@pruebas.example", ""],
    ["https://pruebas.example/otra/ruta", ""],
    ["https://pruebas.example?x=1", ""],
    ["javascript:alert(1)", ""],
    ["ftp://127.0.0.1", ""],
    ["", ""],
  ])("la dirección guardada %j da %j", (override, esperado) => {
    expect(base(override)).toBe(esperado);
  });

  it("sin dirección guardada: la de producción en la app, :8100 junto a una página de desarrollo, si no el mismo origen", () => {
    expect(base(null, { nativo: true })).toBe("https://api.zumbarita.example");
    expect(base(null, { puerto: "5173" })).toBe("https://juego.example:8100");
    expect(base(null, { puerto: "8080" })).toBe("");
    expect(base(null)).toBe("");
  });
});
