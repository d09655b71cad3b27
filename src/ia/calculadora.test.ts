/*
 * Exercises the calculator's core without a server: reading raw answers, wording failures, keeping
 * a history per account and tracking calculations in progress. Two small builders produce raw
 * payloads, which go through the real reader, and the solved result is reused as the stored answer
 * in the history cases. The history cases need a fake localStorage installed before each test and
 * removed afterwards. The in-progress cases share module-level state, so they must finish the
 * records they start.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ErrorNube } from "../nube/cliente";
import {
  alCambiarPendientes,
  anotarEnHistorial,
  consultaPendiente,
  type EntradaHistorialCalculadora,
  fallaCalculadora,
  iniciarConsultaPendiente,
  leerHistorialCalculadora,
  leerSolucionCalculadora,
  type SolucionResuelta,
  segundosDesde,
  terminarConsultaPendiente,
} from "./calculadora";

/**
 * Leaving out valor builds a step with no calculation, which a result may not point to. The
 * expression is fixed because the reader never evaluates it, so any valor is accepted beside it.
 */
const paso = (titulo: string, valor?: number) => ({
  titulo,
  calculo: valor === undefined ? null : { expresion: "1+1", valor, verificado: true },
});
/**
 * Builds a payload that reads as solved with no changes. The spread comes last and is shallow, so
 * a case that passes pasos or resultados replaces the whole list.
 */
const respuesta = (cambios: Record<string, unknown> = {}) => ({
  aplica: true,
  tema: "M02",
  pasos: [paso("uno", 9), paso("dos", 2)],
  resultados: [{ nombre: "R", paso: 1, valor: 9, unidad: "Ω" }],
  verificado: true,
  ...cambios,
});

describe("leerSolucionCalculadora", () => {
  it("renumera tras un paso vacío y suelta los resultados que no apuntan a un paso con cuenta", () => {
    // The blank second step is dropped, so raw positions 1, 2, 3, 4 map to 1, null, 2, 3. A moves
    // from 3 to 2. B points to the dropped step, C to a step without a calculation, D is below 1,
    // E is past the end and F is not an integer, so those five go.
    const s = leerSolucionCalculadora(
      respuesta({
        pasos: [paso("uno", 9), { titulo: " ", desarrollo: [] }, paso("tres", 3), paso("sin cuenta")],
        resultados: [
          { nombre: "A", paso: 3, valor: 3 },
          { nombre: "B", paso: 2, valor: 1 },
          { nombre: "C", paso: 4, valor: 1 },
          { nombre: "D", paso: 0, valor: 1 },
          { nombre: "E", paso: 9, valor: 1 },
          { nombre: "F", paso: 1.5, valor: 1 },
        ],
      }),
    );
    // The aplica check narrows the union for TypeScript and also fails the assertion when the
    // reader returns null, since the left side is then not an array.
    expect(s?.aplica && s.pasos.map((p) => p.titulo)).toEqual(["uno", "tres", "sin cuenta"]);
    expect(s?.aplica && s.resultados.map((r) => [r.nombre, r.paso])).toEqual([["A", 2]]);
  });

  // Each row changes one part of the valid payload and supplies a predicate over the solved
  // result, so a failure names the rule that broke.
  it.each([
    [
      "seis resultados quedan en cuatro",
      { resultados: Array(6).fill({ nombre: "R", paso: 1, valor: 9 }) },
      (s: SolucionResuelta) => s.resultados.length === 4,
    ],
    ["un tema en minúscula es null", { tema: "m02" }, (s: SolucionResuelta) => s.tema === null],
    ["un tema de cinco es null", { tema: "M0222" }, (s: SolucionResuelta) => s.tema === null],
    ["RB se queda", { tema: "RB" }, (s: SolucionResuelta) => s.tema === "RB"],
    [
      "un valor numérico es texto",
      {
        datos: [
          { nombre: "Batería", valor: 12 },
          { nombre: "", valor: "" },
        ],
      },
      (s: SolucionResuelta) => s.datos.length === 1 && s.datos[0].valor === "12",
    ],
    ["verificado solo con true", { verificado: "true" }, (s: SolucionResuelta) => s.verificado === false],
  ])("%s", (_caso, cambios, comprobar) => {
    const s = leerSolucionCalculadora(respuesta(cambios));
    // toBe(true) also rejects undefined and false, so an answer that was refused or does not apply
    // cannot pass by accident.
    expect(s?.aplica && comprobar(s)).toBe(true);
  });

  // The third row has good steps, but its only result points to step 7 of 2. That leaves no
  // results, and a solution without results is refused whole.
  it.each([
    ["no es objeto", "hola"],
    ["aplica en texto", respuesta({ aplica: "true" })],
    ["sin resultados que sirvan", respuesta({ resultados: [{ nombre: "R", paso: 7, valor: 1 }] })],
    ["sin pasos", respuesta({ pasos: [] })],
  ])("no sirve: %s", (_caso, v) => {
    expect(leerSolucionCalculadora(v)).toBeNull();
  });

  // A motivo of one space trims to an empty string, which is what triggers the default text.
  it("lo que no aplica trae el motivo por defecto si viene vacío", () => {
    expect(leerSolucionCalculadora({ aplica: false, motivo: " " })).toEqual({
      aplica: false,
      motivo: "Este ejercicio no parece ser de electricidad ni de la matemática que se usa en ella.",
    });
  });
});

describe("fallaCalculadora", () => {
  // Columns are the error, the expected title, a pattern for the detail and the action. Messages
  // of the form "El servidor respondió N." give way to the local text, while any other server
  // message becomes the detail, except for code 0, which keeps its own advice.
  it.each([
    [new ErrorNube(0, "Mensaje del servidor"), "Se cortó la conexión", /^Revisa tu internet/, null],
    [
      new ErrorNube(422, "El servidor respondió 422."),
      "Revisa el ejercicio",
      /menos de 1200 caracteres\.$/,
      null,
    ],
    [
      new ErrorNube(401, "La sesión venció. Hay que entrar de nuevo."),
      "Entra a tu cuenta para resolver",
      /^La sesión venció/,
      "cuenta",
    ],
    [new ErrorNube(405, "El servidor respondió 405."), "Todavía no está disponible", /aún no tiene/, null],
    [
      new ErrorNube(429, "Sigues RESOLVIENDO otro."),
      "Ya hay uno en marcha",
      /^Sigues RESOLVIENDO otro\.$/,
      null,
    ],
    [
      new ErrorNube(429, "El servidor respondió 429."),
      "Ahora no se puede resolver otro",
      /^Prueba de nuevo más tarde\.$/,
      null,
    ],
    [new ErrorNube(502, ""), "No se pudo resolver, no gastaste cupo", /^La IA no entregó/, null],
    [
      new ErrorNube(503, "La IA no respondió."),
      "La IA no está disponible ahora",
      /^La IA no respondió\.$/,
      null,
    ],
    [
      // sin IA en el servidor no hay "más tarde": se dice que no está activada
      new ErrorNube(503, "El servidor respondió 503.", { disponible: false }),
      "La Calculadora no está activada",
      /^Este servidor no tiene una IA configurada/,
      null,
    ],
    [
      new ErrorNube(500, "El servidor respondió 500."),
      "El servidor no pudo",
      /^Prueba de nuevo en un rato\.$/,
      null,
    ],
    [new Error("x"), "Algo salió mal", /^Prueba de nuevo en un rato\.$/, null],
  ])("%s", (e, titulo, detalle, accion) => {
    const f = fallaCalculadora(e);
    expect(f.titulo).toBe(titulo);
    expect(f.detalle).toMatch(detalle);
    expect(f.accion).toBe(accion);
  });
});

describe("historial por cuenta", () => {
  let guardado: Map<string, string>;
  let tope: number;
  beforeEach(() => {
    guardado = new Map();
    tope = Number.POSITIVE_INFINITY;
    // The fake throws when a value is longer than tope, imitating a full browser store. With tope
    // at infinity every write fits.
    globalThis.localStorage = {
      getItem: (k: string) => guardado.get(k) ?? null,
      setItem: (k: string, v: string) => {
        if (v.length > tope) throw new Error("QuotaExceededError");
        guardado.set(k, v);
      },
      removeItem: (k: string) => guardado.delete(k),
    } as unknown as Storage;
  });
  afterEach(() => {
    // Removes the global so that later suites do not find this fake store.
    delete (globalThis as { localStorage?: Storage }).localStorage;
  });
  // Runs while the suite is being collected, before any beforeEach, which works because the reader
  // does not touch storage.
  const sol = leerSolucionCalculadora(respuesta()) as SolucionResuelta;
  const entrada = (i: number, enunciado = `Ejercicio ${i}`): EntradaHistorialCalculadora => ({
    id: `id-${i}`,
    t: 1000 + i,
    enunciado,
    detalle: "completo",
    respuesta: sol,
  });

  // Inner runs of spaces collapse and the ends are trimmed, so the first and third notes share one
  // key and the one at time 3 replaces the one at time 1. The brief one has another detalle in its
  // key and stays.
  it("el mismo ejercicio con el mismo detalle queda una vez, arriba; con otro detalle quedan los dos", () => {
    anotarEnHistorial(7, { enunciado: "Un  LED de 12 V", detalle: "completo", respuesta: sol }, 1, []);
    anotarEnHistorial(7, { enunciado: "Un LED de 12 V", detalle: "breve", respuesta: sol }, 2, []);
    const lista = anotarEnHistorial(
      7,
      { enunciado: " Un LED de 12 V ", detalle: "completo", respuesta: sol },
      3,
      [],
    );
    expect(lista.map((e) => [e.t, e.detalle])).toEqual([
      [3, "completo"],
      [2, "breve"],
    ]);
    expect(leerHistorialCalculadora(7)).toHaveLength(2);
    expect(leerHistorialCalculadora(8)).toEqual([]);
  });

  it("lee los 20 más nuevos, sin ids repetidos ni entradas rotas", () => {
    // Times run from 1000 to 1024, and the extra valid entry has 1099. Sorted newest first, the 20
    // kept are 1099 followed by 1024 down to 1006.
    const lista: unknown[] = Array.from({ length: 25 }, (_, i) => entrada(i));
    lista.push(
      { ...entrada(99), id: "id-3", enunciado: "otro" },
      { enunciado: "", respuesta: sol },
      "basura",
    );
    guardado.set("cursoleta_calculadora_7", JSON.stringify(lista));
    const leida = leerHistorialCalculadora(7);
    expect(leida).toHaveLength(20);
    expect(leida[0].t).toBe(1099);
    expect(leida.filter((e) => e.id === "id-3")).toHaveLength(1);
    // Text that is not valid JSON reads as an empty history instead of throwing.
    guardado.set("cursoleta_calculadora_7", "{roto");
    expect(leerHistorialCalculadora(7)).toEqual([]);
  });

  it("con el almacén lleno guarda 10, luego 3, luego 1", () => {
    // Nineteen old entries plus the new one make 20, so the sizes tried are 20, 10, 3 and 1. The
    // limits are multiples of the length of a one-entry list: 12 of them hold 10 entries but not
    // 20, 5 hold 3, 2 hold 1, and 10 characters hold none.
    const veinte = Array.from({ length: 19 }, (_, i) => entrada(i, `E${i} ${"x".repeat(40)}`));
    const un = JSON.stringify([entrada(0)]).length;
    for (const [limite, esperado] of [
      [un * 12, 10],
      [un * 5, 3],
      [un * 2, 1],
      [10, 0],
    ] as const) {
      guardado.clear();
      tope = limite;
      // The store was just cleared, so the older entries come from the last argument, the fallback
      // list.
      anotarEnHistorial(7, { enunciado: "Nuevo", detalle: "completo", respuesta: sol }, 5000, veinte);
      const texto = guardado.get("cursoleta_calculadora_7");
      expect(texto ? JSON.parse(texto).length : 0, `tope ${limite}`).toBe(esperado);
    }
  });
});

describe("cálculos en curso", () => {
  it("uno por cuenta; terminar uno viejo guarda su desenlace pero no toca al nuevo ni avisa", () => {
    let avisos = 0;
    const soltar = alCambiarPendientes(() => avisos++);
    const a = iniciarConsultaPendiente(41, "uno", "completo", 0);
    expect(a).not.toBeNull();
    expect(iniciarConsultaPendiente(41, "dos", "completo")).toBeNull();
    const b = iniciarConsultaPendiente(42, "tres", "breve");
    // Narrows both records to non-null for TypeScript and stops the test early if either was
    // refused.
    if (!a || !b) throw new Error("sin registro");
    terminarConsultaPendiente(a, { tipo: "falla", falla: fallaCalculadora(null) });
    const c = iniciarConsultaPendiente(41, "cuatro", "completo");
    const antes = avisos;
    // The slot of account 41 now belongs to c, so finishing a again may only write its outcome,
    // without a notice.
    terminarConsultaPendiente(a, { tipo: "falla", falla: fallaCalculadora(null) });
    expect(avisos).toBe(antes);
    expect(consultaPendiente(41)).toBe(c);
    expect(a.desenlace?.tipo).toBe("falla");
    // The registry outlives the test, so c and b are finished here to leave accounts 41 and 42
    // free.
    if (c) terminarConsultaPendiente(c);
    terminarConsultaPendiente(b);
    expect(consultaPendiente(41)).toBeNull();
    expect(consultaPendiente(Number.NaN)).toBeNull();
    soltar();
  });

  it("segundosDesde redondea hacia abajo y nunca es negativo", () => {
    // 1999 ms is 1.999 s and floors to 1. A start later than now gives -4 s, which is raised to 0.
    expect(segundosDesde(0, 1999)).toBe(1);
    expect(segundosDesde(5000, 1000)).toBe(0);
  });
});
