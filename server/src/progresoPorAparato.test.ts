import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { conTotales, leerAportes } from "../../compartido/aportes.js";
import { type Aparato, crearAparato, deFabrica, deFabricaSinAportes } from "../pruebas/aparatoSimulado.js";
import {
  BUILD_DE_AHORA,
  BUILD_DE_ANTES,
  BUILD_DE_ANTES_SIN_LLAVES,
  BUILDS_MEZCLADAS,
  type Build,
  correrAlAzar,
  type Paso,
  pasosAlAzar,
} from "../pruebas/corridaAlAzar.js";
import {
  arrancar,
  cadaPruebaConCuenta,
  MOTORES,
  registrar,
  type ServidorPrueba,
} from "../pruebas/entorno.js";

// Cada secuencia con la cifra que un jugador tiene que ver al final: cada ganancia una vez.
describe.each(MOTORES)("lo ganado por aparato (%s)", (motor) => {
  let s: ServidorPrueba;
  let token: string;
  cadaPruebaConCuenta(motor, (c) => {
    ({ s, token } = c);
  });
  const enServidor = async () => (await s.pedir("/api/progreso", { token })).cuerpo.estado.stats;
  const aparato = (nombre: string) => crearAparato(s, token, nombre);
  /** Un aparato con la cuenta ya en `xp` voltios, guardados y adoptados. */
  async function cuentaCon(xp: number): Promise<Aparato> {
    const a = aparato("A");
    a.ganar({ xp: xp - 45 });
    await a.abrir();
    return a;
  }
  const L1 = "lesson-f-01"; // «El Vecindario del Átomo»
  const L2 = "lesson-f-02"; // «El Salto del Electrón»

  it("la misma lección en dos aparatos a la vez paga a los dos (305 → 475)", async () => {
    const a = await cuentaCon(305);
    const b = aparato("B");
    await b.abrir();
    a.ganar({ xp: 10 }, L1);
    b.ganar({ xp: 20 }, L1);
    b.ganar({ xp: 140 }, L2);
    await Promise.all([a.guardar(), b.guardar()]);
    for (let i = 0; i < 2; i++) await Promise.all([a.abrir(), b.abrir()]);
    expect([a.estado.stats.xp, b.estado.stats.xp, (await enServidor()).xp]).toEqual([475, 475, 475]);
  });

  it("el guardado al ocultar y una versión perdida no cuentan de nuevo lo del otro (195)", async () => {
    const a = await cuentaCon(100);
    const b = aparato("B");
    await b.abrir();
    a.ganar({ xp: 30 });
    await a.ocultar();
    b.ganar({ xp: 35 });
    await b.guardar();
    await a.abrir(); // adopta 165
    await a.abrir("version");
    b.ganar({ xp: 30 });
    await b.guardar();
    await a.abrir("version");
    expect((await enServidor()).xp).toBe(195);
  });

  it("un aparato nuevo cuya primera carga se perdió y que luego pierde su id no cuenta dos veces (165)", async () => {
    const a = await cuentaCon(100);
    const n = aparato("N");
    n.ganar({ xp: 20 });
    await n.abrir("nada", true);
    await n.abrir("id");
    a.ganar({ xp: 45 });
    await a.guardar();
    await n.abrir("id");
    expect((await enServidor()).xp).toBe(165);
  });

  it("un aparato que pierde el id y la versión no pierde lo que no alcanzó a mandar (195)", async () => {
    const a = await cuentaCon(100);
    const b = aparato("B");
    await b.abrir();
    b.ganar({ xp: 20 });
    await b.guardar();
    b.ganar({ xp: 20 }); // sin red
    await b.abrir("ambas");
    a.ganar({ xp: 55 });
    await a.guardar();
    expect((await enServidor()).xp).toBe(195);
  });

  it("la misma lección en dos aparatos y una primera carga perdida no botan lo del otro (102)", async () => {
    const a = await cuentaCon(50);
    const b = aparato("B");
    b.ganar({ xp: 7 }, L1);
    await b.abrir("nada", true); // la respuesta no llega y la API queda fuera
    a.ganar({ xp: 20 }, L1);
    await a.guardar();
    b.ganar({ xp: 25 }, L2);
    await b.abrir(); // el reintento, cuando la API vuelve
    await a.abrir();
    expect([(await enServidor()).xp, a.estado.stats.xp, b.estado.stats.xp]).toEqual([102, 102, 102]);
  });

  it("un aparato cuyo id de antes es el de otro aparato vivo no se queda con lo de ese (365)", async () => {
    const a = await cuentaCon(305);
    // el almacén de A copiado a otro aparato, que perdió el id: su versión dice que la adoptó A
    const c = crearAparato(s, token, "C", structuredClone(a.estado));
    Object.assign(c, { version: a.version, idDeVersion: a.id, deLaCuenta: true });
    c.ganar({ xp: 10 });
    await c.abrir();
    a.ganar({ xp: 50 });
    await a.guardar();
    await c.abrir();
    expect([(await enServidor()).xp, c.estado.stats.xp]).toEqual([365, 365]);
  });

  it("faradios gastados en dos aparatos sin red cuentan los dos, y el saldo no baja de cero", async () => {
    const a = await cuentaCon(100);
    const b = aparato("B");
    await b.abrir();
    a.gastar(40);
    b.gastar(30);
    await Promise.all([a.guardar(), b.guardar()]);
    await a.abrir();
    expect(a.estado.stats).toMatchObject({ gems: 0, faradiosGastados: 70 });
    a.ganar({ gems: 25 });
    await a.guardar();
    // 50 ganados + 25 y 70 gastados
    expect(await enServidor()).toMatchObject({ gems: 5, faradiosGastados: 70 });
  });

  it("un aparato de una build de antes (id sin deLaCuenta) suma lo que ganó antes de su primera sincronización", async () => {
    await cuentaCon(100);
    const viejo = crearAparato(s, token, "V", {
      stats: { xp: 75, gems: 50, completedLessonIds: [] },
      chests: [],
      challenges: [],
    });
    viejo.anota = false;
    // su cuerpo no dice deLaCuenta
    const r = await s.pedir("/api/progreso/fusionar", {
      metodo: "POST",
      cuerpo: { version: 0, estado: viejo.estado, aparato: viejo.id },
      token,
    });
    expect(r.cuerpo.estado.stats.xp).toBe(130);
    Object.assign(viejo, {
      estado: r.cuerpo.estado,
      version: r.cuerpo.version,
      idDeVersion: viejo.id,
      deLaCuenta: true,
    });
    // sigue sin anotar en su entrada: lo que gane sobre lo que adoptó va a la suya en el servidor
    viejo.ganar({ xp: 15 });
    await viejo.guardar(true); // su respuesta se pierde
    viejo.ganar({ xp: 5 });
    await viejo.guardar();
    expect((await enServidor()).xp).toBe(150);
    expect(leerAportes(await enServidor())?.aparatos[viejo.id]).toMatchObject({ xp: 50 });
  });

  it("una cuenta guardada antes de los aportes se pliega una vez: nada se cuenta dos veces ni se pierde", async () => {
    // lo que quedó en la base de antes, tal cual
    const cuenta = (await registrar(s, "beto@ejemplo.cl")).token;
    const viejo = {
      stats: { xp: 1045, gems: 170, faradiosGastados: 30, kiTotal: 60, completedLessonIds: [L1] },
      chests: [],
      challenges: [],
    };
    const r0 = await s.pedir("/api/progreso", {
      metodo: "PUT",
      cuerpo: { version: 0, estado: viejo },
      token: cuenta,
    });
    const id = (
      await s.base.db
        .selectFrom("cuentas")
        .select("id")
        .where("correo", "=", "beto@ejemplo.cl")
        .executeTakeFirstOrThrow()
    ).id;
    await s.base.db
      .updateTable("progreso")
      .set({ estado: JSON.stringify(viejo) })
      .where("cuenta_id", "=", id)
      .execute();
    // un aparato con el juego de ahora y el progreso de antes (ya de la cuenta): sigue ganando sin aportes
    const a = crearAparato(s, cuenta, "A", structuredClone(viejo) as never);
    Object.assign(a, { version: r0.cuerpo.version, deLaCuenta: true, anota: false });
    a.ganar({ xp: 20, kiTotal: 2 });
    await a.abrir();
    expect(a.estado.stats).toMatchObject({ xp: 1065, gems: 170, faradiosGastados: 30, kiTotal: 62 });
    // ya con aportes, lo mismo otra vez no suma; uno nuevo suma lo suyo
    a.anota = true;
    await a.abrir();
    const n = crearAparato(s, cuenta, "N", deFabrica());
    n.ganar({ xp: 10, gems: 3 });
    await n.abrir();
    await a.abrir();
    expect(a.estado.stats).toMatchObject({ xp: 1075, gems: 173, faradiosGastados: 30, kiTotal: 62 });
  });

  it("un pliegue o una época que el servidor no hizo no borran de la suma lo de otro aparato", async () => {
    const a = await cuentaCon(100);
    const b = aparato("B");
    await b.abrir();
    a.ganar({ xp: 30 });
    await a.guardar();
    b.ganar({ xp: 5 });
    const aportes = b.estado.stats.aportes as { epoca?: number; plegados?: Record<string, number> };
    b.estado.stats.aportes = { ...aportes, epoca: 9, plegados: { [a.id]: 9 } };
    await b.guardar();
    expect((await enServidor()).xp).toBe(135);
  });

  it("un aparato de una build de antes que pierde el id y la versión no cuenta otra vez lo que ya mandó (153)", async () => {
    const a = aparato("A");
    await a.abrir(); // la cuenta nueva, con lo de fábrica
    const v = crearAparato(s, token, "V", deFabricaSinAportes());
    v.anota = false;
    await v.abrir(); // adopta el documento de la cuenta, con sus aportes
    v.ganar({ xp: 63, gems: 19 });
    await v.guardar(); // el servidor lo pone en su entrada; la respuesta no trae documento
    v.ganar({ xp: 45 });
    await v.abrir("ambas"); // lo mostrado de más son los 63 ya contados y los 45 nuevos
    await a.abrir();
    expect((await enServidor()).xp).toBe(153);
    expect([a.estado.stats.xp, a.estado.stats.gems, v.estado.stats.xp]).toEqual([153, 69, 153]);
  });

  it("pasadas 64 entradas se pliegan las vistas hace más tiempo, y un aparato que sigue activo no pierde nada", async () => {
    const a = aparato("A");
    // su id va antes que todos: plegar por id lo botaría primero
    a.id = "aaaaaaaa-activo";
    a.ganar({ xp: 55 });
    await a.abrir();
    let esperado = 100;
    const otros: string[] = [];
    for (let i = 0; i < 70; i++) {
      // en 70 vueltas de 10 s el token de 15 min sigue vigente
      s.reloj.avanzar(10_000);
      const n = aparato(`N${i}`);
      n.ganar({ xp: 1 });
      await n.abrir();
      otros.push(n.id);
      esperado += 1;
      if (i % 10 === 9) {
        // A sincroniza sin haber ganado nada, y gana algo que manda la próxima vez
        s.reloj.avanzar(1000);
        await a.abrir();
        a.ganar({ xp: 3 });
        esperado += 3;
      }
    }
    s.reloj.avanzar(1000);
    await a.guardar();
    const st = await enServidor();
    const aportes = leerAportes(st);
    expect(st.xp).toBe(esperado);
    expect(Object.keys(aportes?.aparatos ?? {})).toHaveLength(64);
    expect(Object.keys(aportes?.plegados ?? {}).sort()).toEqual(otros.slice(0, 7).sort());
    // las horas son las del reloj del servidor, en ms
    expect(aportes?.aparatos[a.id]?.visto).toBe(s.reloj.ms);
    expect(aportes?.aparatos[otros[69]]?.visto).toBe(s.reloj.ms - 2000);
  });

  it("el documento queda acotado con muchos ids: las entradas viejas pasan a la base y el total sigue", async () => {
    const a = await cuentaCon(100);
    let esperado = 100;
    for (let i = 0; i < 70; i++) {
      await a.abrir("id");
      a.ganar({ xp: 1 });
      esperado += 1;
    }
    await a.guardar();
    const st = await enServidor();
    expect(st.xp).toBe(esperado);
    expect(Object.keys(leerAportes(st)?.aparatos ?? {}).length).toBeLessThanOrEqual(64);
  });
});

// Un cliente de la cuenta (roto o a propósito) que manda un documento hecho a mano: nada de lo que
// ya se contó baja, ni ahora ni cuando los demás vuelven a guardar desde sus copias de antes.
describe.each(MOTORES)("un documento que no baja lo contado (%s)", (motor) => {
  let s: ServidorPrueba;
  let token: string;
  cadaPruebaConCuenta(motor, (c) => {
    ({ s, token } = c);
  });
  type Aportes = NonNullable<ReturnType<typeof leerAportes>>;
  const FALSOS = 70;
  const ataques: [string, (a: Aportes, victimas: string[]) => void][] = [
    [
      "la entrada de otro aparato cambiada por una vacía de una época más alta",
      (a, victimas) => {
        for (const id of victimas) a.aparatos[id] = { epoca: 3 };
      },
    ],
    [
      "horas inventadas: las víctimas como vistas hace mucho y entradas nuevas vistas en el futuro",
      (a, victimas) => {
        for (const id of victimas) a.aparatos[id] = { ...a.aparatos[id], visto: 1 };
        for (let i = 0; i < FALSOS; i++) a.aparatos[`falso-${i}`] = { epoca: 0, visto: 9e15 };
      },
    ],
  ];

  it.each(ataques)("%s", async (_n, atacar) => {
    const a = crearAparato(s, token, "A");
    a.ganar({ xp: 155 });
    await a.abrir();
    const b = crearAparato(s, token, "B");
    b.ganar({ xp: 50 });
    await b.abrir();
    await a.abrir(); // los dos con 250
    const c = crearAparato(s, token, "C");
    await c.abrir();
    const enServidor = async () => (await s.pedir("/api/progreso", { token })).cuerpo.estado.stats;
    const antes = leerAportes(await enServidor()) as Aportes;
    for (const ruta of ["/api/progreso", "/api/progreso/fusionar"]) {
      s.reloj.avanzar(60_000);
      const aportes = structuredClone(leerAportes(c.estado.stats)) as Aportes;
      atacar(aportes, [a.id, b.id]);
      const r = await s.pedir(ruta, {
        metodo: ruta.endsWith("fusionar") ? "POST" : "PUT",
        cuerpo: {
          version: c.version,
          estado: { ...c.estado, stats: conTotales(c.estado.stats, aportes) },
          aparato: c.id,
          deLaCuenta: true,
        },
        token,
      });
      expect(r.codigo).toBe(200);
      if (r.cuerpo.version > c.version) c.version = r.cuerpo.version;
      expect((await enServidor()).xp).toBe(250);
    }
    const despues = leerAportes(await enServidor()) as Aportes;
    for (const id of [a.id, b.id]) expect(despues.aparatos[id]).toMatchObject({ xp: antes.aparatos[id].xp });
    // las víctimas ganan 2 cada una y guardan dos veces desde sus copias de antes del ataque
    for (const v of [a, b]) {
      v.ganar({ xp: 2 });
      await v.guardar();
      await v.abrir();
    }
    await a.abrir();
    expect((await enServidor()).xp).toBe(254);
    expect([a.estado.stats.xp, b.estado.stats.xp]).toEqual([254, 254]);
  });
});

// La corrida al azar de server/pruebas/corridaAlAzar.ts, con la build de ahora y con una de antes
// de los aportes (no anota lo suyo: el servidor lo pliega sobre lo que adoptó).
describe.each(MOTORES)("ganancias de tres aparatos al azar (%s)", (motor) => {
  let s: ServidorPrueba;
  beforeAll(async () => {
    s = await arrancar(motor);
  });
  afterAll(async () => {
    await s.cerrar();
  });

  it.each([
    ["de ahora, con dos pestañas en un navegador,", BUILD_DE_AHORA],
    ["de antes", BUILD_DE_ANTES],
    ["de ahora en dos aparatos y de antes en otro", BUILDS_MEZCLADAS],
    // lo que no sabe si ya contó, no lo cuenta otra vez
    ["de antes que pierde las dos llaves", BUILD_DE_ANTES_SIN_LLAVES],
  ])(
    "con la build %s cuentan cada voltio, carga de ki, faradio, congelador y recuperador una sola vez",
    async (_n, build) => {
      await fc.assert(
        fc.asyncProperty(pasosAlAzar(build), (pasos) => correrAlAzar(s, build, pasos)),
        { numRuns: 60 },
      );
    },
    // cientos de guardados por motor: en PostgreSQL y con la máquina ocupada pasa de los 20 s de siempre
    120_000,
  );

  // Lo que la corrida al azar encontró alguna vez con la build de antes, para que no vuelva.
  const abre = (quien: 0 | 1 | 2, pierde: "nada" | "id" | "ambas", perdida: boolean) =>
    ({ tipo: "abrir", quien, pierde, perdida }) as const;
  const gana = (quien: 0 | 1 | 2, n: number) => ({ tipo: "ganar", quien, n, leccion: null }) as const;
  const guarda = (quien: 0 | 1 | 2, durante = 0) =>
    ({ tipo: "guardar", quien, durante, perdida: false, otra: false }) as const;
  it.each<[string, Build, Paso[]]>([
    [
      "la primera carga de quien nunca fue de la cuenta, perdida, no le deja adoptado lo de otro",
      BUILD_DE_ANTES,
      [guarda(2, 7), abre(1, "nada", true), gana(1, 7), abre(1, "nada", false), gana(0, 1)],
    ],
    [
      "la primera carga perdida de quien perdió la versión no le deja adoptado lo de otro",
      BUILD_DE_ANTES,
      [
        guarda(1, 7),
        { tipo: "abrir", quien: 0, pierde: "version", perdida: true },
        gana(0, 7),
        abre(0, "nada", false),
        { tipo: "gastar", quien: 0, n: 1 },
      ],
    ],
    [
      "un id perdido otra vez antes de la respuesta sigue en la misma entrada",
      BUILD_DE_ANTES,
      [abre(0, "id", false), gana(0, 1), abre(0, "id", true), abre(0, "id", false), guarda(0)],
    ],
    [
      "un id perdido otra vez antes de la respuesta no cuenta de nuevo lo que ya llegó",
      BUILD_DE_ANTES,
      [gana(0, 1), abre(0, "id", true), abre(0, "id", false), guarda(0)],
    ],
    [
      "sin las dos llaves y sin la respuesta, lo que ya contó en otra entrada no se cuenta al volver a guardar",
      BUILD_DE_ANTES_SIN_LLAVES,
      [
        guarda(2),
        { tipo: "gastar", quien: 2, n: 1 },
        { tipo: "ocultar", quien: 2 },
        abre(2, "ambas", true),
        abre(0, "nada", false),
      ],
    ],
  ])("%s", (_n, build, pasos) => correrAlAzar(s, build, pasos));
});
