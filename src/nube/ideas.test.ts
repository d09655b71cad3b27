// @vitest-environment happy-dom
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as api from "./api";
import { ErrorNube } from "./cliente";
import {
  AREAS_GUSTO,
  agregarIdea,
  armarOpinion,
  CATEGORIAS_IDEA,
  claveAleatoria,
  crearEnvioPendientes,
  encolarOpinion,
  enviarOpinionGuardada,
  enviarPendientes,
  fusionarIdeas,
  type Idea,
  leerMisIdeas,
  leerPendientes,
  limpiarTexto,
  marcarVistas,
  type Opinion,
  refrescarMisIdeas,
  textoCredito,
  tieneNoticia,
} from "./ideas";

vi.mock("./api", () => ({ enviarOpinion: vi.fn(), traerMisIdeas: vi.fn() }));

const clave = (n: number) => `clave-de-prueba-${String(n).padStart(6, "0")}`;
const opinion = (n: number, conClave = true): Opinion =>
  armarOpinion({ idea: `idea ${n}` }, "web", "v", "idea", conClave ? clave(n) : "");

beforeEach(() => {
  localStorage.clear();
  vi.clearAllMocks();
});
afterEach(() => {
  localStorage.clear();
});

describe("textos y claves", () => {
  it.each([
    ["cinco líneas vacías seguidas dejan una", "uno\n\n\n\n\n\ndos", 600, false, "uno\n\ndos"],
    ["en una línea, saltos y tabs quedan en un espacio", " a\n\tb\r\n  c ", 120, true, "a b c"],
    ["los caracteres de control desaparecen", "ho\u0000la\u0007\u007F!", 600, false, "hola!"],
    ["700 caracteres se cortan en 600", "x".repeat(700), 600, false, "x".repeat(600)],
    ["nada es el texto vacío", undefined, 600, false, ""],
  ])("limpiarTexto: %s", (_caso, texto, maximo, unaLinea, esperado) => {
    expect(limpiarTexto(texto, maximo, unaLinea)).toBe(esperado);
  });

  it("la clave al azar es base64url de 22 caracteres, distinta cada vez", () => {
    const claves = new Set(Array.from({ length: 50 }, claveAleatoria));
    expect(claves.size).toBe(50);
    for (const c of claves) expect(c).toMatch(/^[A-Za-z0-9_-]{22}$/);
  });

  it("una opinión solo con estrellas y gustos no lleva clave; con algo que mejorar sí", () => {
    const solo = armarOpinion(
      { estrellas: 4, gusto: ["voz", "voz", "camino"] },
      "web",
      "v",
      "opinion",
      clave(1),
    );
    expect(solo).toMatchObject({ estrellas: 4, gusto: ["voz", "camino"], clave: "" });
    const conTexto = armarOpinion(
      { estrellas: 9, mejora: "  más jefes " },
      "android",
      "v",
      "opinion",
      clave(1),
    );
    expect(conTexto).toMatchObject({
      estrellas: null,
      mejora: "más jefes",
      clave: clave(1),
      plataforma: "android",
    });
    // una idea nunca lleva estrellas, gustos ni contacto
    expect(
      armarOpinion(
        { estrellas: 5, gusto: ["voz"], idea: "x", contacto: "a@b.cl", credito: " Ana\nP " },
        "web",
        "v",
        "idea",
      ),
    ).toMatchObject({ estrellas: null, gusto: [], contacto: "", credito: "Ana P" });
  });

  it("los emoji compuestos llevan su unión", () => {
    expect(CATEGORIAS_IDEA.find((c) => c.id === "personaje")?.emoji).toBe("\u{1F9D1}\u200D\u{1F527}");
    expect(AREAS_GUSTO.find((c) => c.id === "camino")?.emoji).toBe("\u{1F5FA}\uFE0F");
  });

  it.each([
    ["Ana", 5, "Idea de Ana"],
    ["", 3, "La pidieron 3 personas"],
    ["", 1, "La pidió alguien que juega"],
    ["", 0, ""],
  ])("crédito «%s» con %i pedidas", (credito, pedidas, texto) => {
    expect(textoCredito({ credito, pedidas })).toBe(texto);
  });
});

describe("las ideas del aparato", () => {
  const idea = (n: number): Idea =>
    agregarIdea({ clave: clave(n), texto: `t${n}`, tipo: "idea", categoria: "" }, n);

  it("treinta y una ideas: quedan las últimas treinta", () => {
    for (let n = 1; n <= 31; n++) idea(n);
    const lista = leerMisIdeas();
    expect(lista).toHaveLength(30);
    expect(lista[0].clave).toBe(clave(2));
  });

  it("la primera confirmación de una idea intacta no es noticia; un cambio con respuesta sí", () => {
    const local = [idea(1)];
    const primera = fusionarIdeas(local, [
      { clave: clave(1), numero: 7, estado: "recibida", cambio: 1, tablero: null },
    ]);
    expect(primera[0]).toMatchObject({ numero: 7, cambio: 1, visto: 1 });
    expect(tieneNoticia(primera[0])).toBe(false);
    const segunda = fusionarIdeas(primera, [
      { clave: clave(1), numero: 7, estado: "leida", respuesta: "¡Buena!", cambio: 2, tablero: null },
    ]);
    expect(tieneNoticia(segunda[0])).toBe(true);
    expect(tieneNoticia(marcarVistas(segunda)[0])).toBe(false);
  });

  it("refrescar relee la lista al llegar la respuesta: lo agregado mientras tanto se queda", async () => {
    const primera = idea(1);
    localStorage.setItem("zumbarita.ideas.mias", JSON.stringify([{ ...primera, numero: 3 }]));
    vi.mocked(api.traerMisIdeas).mockImplementation(async (claves) => {
      expect(claves).toEqual([clave(1)]);
      idea(2);
      return [{ clave: clave(1), numero: 3, estado: "votacion", cambio: 4, tablero: null }];
    });
    const lista = await refrescarMisIdeas();
    expect(lista.map((i) => [i.clave, i.estado])).toEqual([
      [clave(1), "votacion"],
      [clave(2), "recibida"],
    ]);
  });

  it("sin ideas numeradas no se pregunta al servidor", async () => {
    idea(1);
    await refrescarMisIdeas();
    expect(api.traerMisIdeas).not.toHaveBeenCalled();
  });
});

describe("la cola de opiniones", () => {
  it("una sexta opinión bota la más vieja y también su registro de idea", () => {
    for (let n = 1; n <= 6; n++) {
      agregarIdea({ clave: clave(n), texto: `t${n}`, tipo: "idea", categoria: "" });
      encolarOpinion(opinion(n));
    }
    expect(leerPendientes().map((o) => o.clave)).toEqual([2, 3, 4, 5, 6].map(clave));
    expect(leerMisIdeas().map((i) => i.clave)).toEqual([2, 3, 4, 5, 6].map(clave));
  });

  it("400 bota esa (y su idea), 503 detiene y guarda esa y las que siguen", async () => {
    for (let n = 1; n <= 3; n++) {
      agregarIdea({ clave: clave(n), texto: `t${n}`, tipo: "idea", categoria: "" });
      encolarOpinion(opinion(n));
    }
    vi.mocked(api.enviarOpinion)
      .mockRejectedValueOnce(new ErrorNube(400, "no"))
      .mockRejectedValueOnce(new ErrorNube(503, "caído"));
    await expect(enviarPendientes()).resolves.toBe(0);
    expect(leerPendientes().map((o) => o.clave)).toEqual([clave(2), clave(3)]);
    expect(leerMisIdeas().map((i) => i.clave)).toEqual([clave(2), clave(3)]);
    expect(api.enviarOpinion).toHaveBeenCalledTimes(2);
  });

  it("enviada, la idea queda numerada", async () => {
    agregarIdea({ clave: clave(1), texto: "t", tipo: "idea", categoria: "" });
    vi.mocked(api.enviarOpinion).mockResolvedValueOnce({ numero: 41 });
    await enviarOpinionGuardada(opinion(1));
    expect(leerMisIdeas()[0].numero).toBe(41);
  });

  // Modelo: opiniones que se encolan mientras corren envíos que se pisan, con respuestas de toda
  // clase que llegan en cualquier orden. Nada se manda dos veces, y al final todo lo encolado fue
  // enviado, rechazado por el servidor o botado por la cola llena.
  it("con envíos que se pisan y cualquier respuesta, nunca se pierde ni se manda dos veces una opinión", async () => {
    const respuesta = fc.constantFrom("ok", "ok", "ok", 0, 503, 429, 400);
    const paso = fc.oneof(
      fc.record({ tipo: fc.constant("encolar" as const), conClave: fc.boolean() }),
      fc.record({ tipo: fc.constant("enviar" as const) }),
      // deja llegar una respuesta pendiente, elegida por su posición
      fc.record({ tipo: fc.constant("responder" as const), cual: fc.nat() }),
    );
    const soltar = () => new Promise<void>((ok) => setTimeout(ok, 0));
    await fc.assert(
      fc.asyncProperty(
        fc.array(paso, { maxLength: 30 }),
        fc.array(respuesta, { minLength: 40, maxLength: 40 }),
        async (pasos, respuestas) => {
          localStorage.clear();
          const enviarPendientes = crearEnvioPendientes();
          const enviadas: string[] = [];
          const rechazadas = new Set<string>();
          const botadas = new Set<string>();
          const encoladas: string[] = [];
          const enEspera: (() => void)[] = [];
          let k = 0;
          const enviar = async (o: Opinion) => {
            await new Promise<void>((ok) => enEspera.push(ok));
            const r = respuestas[k++ % respuestas.length];
            if (r === "ok") {
              enviadas.push(o.idea);
              return;
            }
            if (r === 400) rechazadas.add(o.idea);
            throw new ErrorNube(r as number, "falla");
          };
          let n = 0;
          const corridas: Promise<number>[] = [];
          for (const p of pasos) {
            if (p.tipo === "enviar") corridas.push(enviarPendientes(enviar));
            else if (p.tipo === "responder") {
              if (enEspera.length > 0) enEspera.splice(p.cual % enEspera.length, 1)[0]();
              await soltar();
            } else {
              const o = opinion(++n, p.conClave);
              const antes = leerPendientes().map((x) => x.idea);
              encoladas.push(o.idea);
              encolarOpinion(o);
              const despues = new Set(leerPendientes().map((x) => x.idea));
              for (const x of antes) if (!despues.has(x)) botadas.add(x);
            }
          }
          while (enEspera.length > 0) {
            enEspera.shift()?.();
            await soltar();
          }
          await Promise.all(corridas);
          // Al final la red responde bien: lo que quede sale.
          await enviarPendientes(async (o) => {
            enviadas.push(o.idea);
          });
          expect(new Set(enviadas).size).toBe(enviadas.length);
          expect(leerPendientes()).toEqual([]);
          for (const e of encoladas)
            expect(enviadas.includes(e) || rechazadas.has(e) || botadas.has(e)).toBe(true);
        },
      ),
      { numRuns: 150 },
    );
  });
});
