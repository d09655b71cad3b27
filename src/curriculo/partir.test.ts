/*
 * Checks that splitting the course catalogue and putting it back together loses nothing, and that
 * each world's bodies and subtitles arrive only on request. A helper repeats the build's route:
 * split, pass through JSON, compute the masks and build the catalogue with loaders that log their
 * calls. Most cases then compare the rebuilt catalogue with the whole one before and after loading
 * a world, and the log shows how often each loader ran. Every case builds its own catalogue, since
 * loaded worlds stay loaded. The mask encoding is tested on small handmade units.
 */
import { describe, expect, it, vi } from "vitest";
import { buscarPregunta as buscarEntera, catalogoCurso, unidadesAcademia, unidadesTerreno } from "./catalogo";
import {
  CAMPOS_CUERPO,
  type CuerposMundo,
  camposDeCuerpos,
  camposDeMascara,
  crearCatalogoPorMundos,
  partirCatalogo,
  type SubtitulosMundo,
} from "./partir";
import type { LessonNode } from "./tipos";

// Lo que hace la build: partir, pasar por JSON (el esqueleto viaja como texto) y armar con cargadores.
function construido(cargar?: (id: string, cuerpos: CuerposMundo) => Promise<CuerposMundo>) {
  // The JSON round trip also makes copies. crearCatalogoPorMundos defines getters on the units it
  // receives and freezes them deeply, so without copies the nested objects shared with the source
  // catalogue would be frozen too.
  const partido = JSON.parse(JSON.stringify(partirCatalogo(unidadesAcademia, unidadesTerreno)));
  const pedidos: string[] = [];
  const cargadores = Object.fromEntries(
    Object.entries(partido.cuerpos as Record<string, CuerposMundo>).map(([id, cuerpos]) => [
      id,
      () => {
        // Logged before the result is known, so a request that fails counts as well. The retry
        // case depends on this.
        pedidos.push(id);
        return cargar ? cargar(id, cuerpos) : Promise.resolve(cuerpos);
      },
    ]),
  );
  const subtitulos = Object.fromEntries(
    Object.entries(partido.subtitulos as Record<string, SubtitulosMundo>).map(([id, textos]) => [
      id,
      () => {
        pedidos.push(`subtítulos ${id}`);
        return Promise.resolve(textos);
      },
    ]),
  );
  const catalogo = crearCatalogoPorMundos(
    partido.academia,
    partido.terreno,
    camposDeCuerpos([...partido.academia, ...partido.terreno], partido.cuerpos),
    cargadores,
    subtitulos,
  );
  return { catalogo, pedidos, partido };
}

const conPreguntas = catalogoCurso.flatMap((u) => u.lessons).filter((n) => (n.questions?.length ?? 0) > 0);
const primera = conPreguntas[0];
/**
 * Must belong to another unit, because bodies arrive a whole world at a time: any question from
 * the first unit would turn up as soon as that world loads.
 */
const deOtroMundo = conPreguntas.find((n) => n.unitId !== primera.unitId)!;

describe("el catálogo partido en esqueleto y cuerpos", () => {
  it("el esqueleto no lleva ningún campo de cuerpo y conserva todo lo demás en orden", () => {
    const { partido } = construido();
    const texto = JSON.stringify([partido.academia, partido.terreno]);
    // Searching the serialized text for the quoted name also finds the key at any depth.
    // terrenoConfig is not in this list because the skeleton keeps part of it.
    for (const campo of CAMPOS_CUERPO) expect(texto).not.toContain(`"${campo}"`);
    expect(texto).not.toContain(JSON.stringify(primera.questions![0].prompt));
    // los subtítulos viajan aparte: en el esqueleto armado solo queda su lectura, vacía
    expect(texto).not.toContain(JSON.stringify(primera.subtitle));
    expect(partido.academia.map((u: { lessons: { id: string }[] }) => u.lessons.map((n) => n.id))).toEqual(
      unidadesAcademia.map((u) => u.lessons.map((n) => n.id)),
    );
  });

  it("con todos los cuerpos y subtítulos cargados es el mismo catálogo, campo por campo", async () => {
    const { catalogo } = construido();
    await Promise.all([catalogo.cargarCuerpos(), catalogo.cargarSubtitulos()]);
    // This reads through the getters, which works because they are defined as enumerable. It also
    // covers unitId, completed and unlocked, which the split drops when they hold their usual
    // value and the rebuild puts back.
    expect(catalogo.catalogoCurso).toEqual(catalogoCurso);
    expect(catalogo.versionCuerpos()).toBeGreaterThan(0);
  });

  it("antes de llegar su mundo el nodo no tiene cuerpo y la pregunta no se encuentra; después sí", async () => {
    const { catalogo, pedidos } = construido();
    const nodo = catalogo.catalogoCurso.flatMap((u) => u.lessons).find((n) => n.id === primera.id)!;
    const pregunta = primera.questions![0].id;

    expect(catalogo.cuerpoListo(nodo)).toBe(false);
    expect(nodo.questions).toBeUndefined();
    expect(catalogo.buscarPregunta(pregunta)).toBeNull();
    // el resto del nodo ya está: título, capa, premio
    expect([nodo.title, nodo.layer, nodo.xpReward]).toEqual([primera.title, primera.layer, primera.xpReward]);

    const oyente = vi.fn();
    catalogo.suscribirCuerpos(oyente);
    // The second call starts while the first is still pending, so it gets the same stored promise:
    // one request and one notice for two calls.
    await Promise.all([catalogo.cargarCuerpos([nodo.unitId]), catalogo.cargarCuerpos([nodo.unitId])]);
    await catalogo.cargarSubtitulos([nodo.unitId]);

    expect(pedidos).toEqual([nodo.unitId, `subtítulos ${nodo.unitId}`]);
    expect(oyente).toHaveBeenCalledTimes(1);
    expect(catalogo.cuerpoListo(nodo)).toBe(true);
    expect(nodo.questions).toEqual(primera.questions);
    const ubicada = catalogo.buscarPregunta(pregunta)!;
    // Identity matters here, not just equal content. The question index is rebuilt on arrival over
    // the same frozen units, so a node obtained earlier stays valid and simply starts to show its
    // body.
    expect(ubicada.leccion).toBe(nodo);
    expect(catalogo.catalogoCurso).toContain(ubicada.unidad);
    expect(ubicada).toEqual(buscarEntera(pregunta));
    // otro mundo sigue sin llegar
    expect(catalogo.buscarPregunta(deOtroMundo.questions![0].id)).toBeNull();
  });

  it("los subtítulos de un mundo llegan aparte de su cuerpo: antes valen vacío, después los del catálogo", async () => {
    const { catalogo, pedidos } = construido();
    const unidad = catalogo.unidadesAcademia[0];
    const nodo = unidad.lessons[0];
    const entero = unidadesAcademia[0].lessons[0];
    const oyente = vi.fn();
    catalogo.suscribirSubtitulos(oyente);

    expect([catalogo.subtitulosListos(unidad.id), nodo.subtitle]).toEqual([false, ""]);
    await Promise.all([catalogo.cargarSubtitulos([unidad.id]), catalogo.cargarSubtitulos([unidad.id])]);

    // Body requests are logged as the bare unit id, so this exact list also proves that asking for
    // subtitles did not fetch the body.
    expect(pedidos).toEqual([`subtítulos ${unidad.id}`]);
    expect(oyente).toHaveBeenCalledTimes(1);
    expect([catalogo.subtitulosListos(unidad.id), nodo.subtitle]).toEqual([true, entero.subtitle]);
    expect(entero.subtitle).not.toBe("");
    // el cuerpo del mundo sigue sin pedirse, y otro mundo sin sus subtítulos
    expect(catalogo.cuerpoListo(nodo)).toBe(false);
    expect(catalogo.unidadesAcademia[1].lessons[0].subtitle).toBe("");
    // una unidad que el catálogo no conoce no espera nada
    expect(catalogo.subtitulosListos("unit-que-no-existe")).toBe(true);
  });

  it("un mundo que no llegó (sin red) se vuelve a pedir la próxima vez", async () => {
    let fallar = true;
    const { catalogo, pedidos } = construido((_id, cuerpos) =>
      fallar ? Promise.reject(new Error("sin red")) : Promise.resolve(cuerpos),
    );
    await expect(catalogo.cargarCuerpos([primera.unitId])).rejects.toThrow("sin red");
    // primera comes from the whole catalogue, yet it works as an argument because cuerpoListo
    // looks only at the id.
    expect(catalogo.cuerpoListo(primera)).toBe(false);
    fallar = false;
    await catalogo.cargarCuerpos([primera.unitId]);
    expect(catalogo.cuerpoListo(primera)).toBe(true);
    // Two entries because a failed load removes its stored promise before rethrowing. If it
    // stayed, the second call would receive the old rejection.
    expect(pedidos).toEqual([primera.unitId, primera.unitId]);
  });

  it("nada se puede escribir, ni antes ni después de llegar los cuerpos", async () => {
    const { catalogo } = construido();
    const nodo = catalogo.catalogoCurso.flatMap((u) => u.lessons).find((n) => n.id === primera.id)!;
    const escribir = () => {
      (nodo as { questions?: unknown }).questions = [];
    };
    // The field is a getter without a setter on a frozen node, and modules run in strict mode, so
    // the assignment throws instead of being ignored.
    expect(escribir).toThrow();
    await catalogo.cargarCuerpos([nodo.unitId]);
    expect(escribir).toThrow();
    // The body lives in the store, outside the node frozen at the start, so it is protected only
    // because it gets frozen when it arrives.
    expect(() => {
      (nodo.questions![0] as { prompt: string }).prompt = "otra";
    }).toThrow();
    expect(() => {
      (catalogo.unidadesAcademia as unknown[]).push(null);
    }).toThrow();
  });

  it("los nodos sin cuerpo están listos desde el principio", () => {
    const { catalogo, partido } = construido();
    const conCuerpo = new Set(
      Object.values(partido.cuerpos as Record<string, CuerposMundo>).flatMap(Object.keys),
    );
    const sinCuerpo = catalogo.catalogoCurso.flatMap((u) => u.lessons).filter((n) => !conCuerpo.has(n.id));
    // No world has been loaded at this point: a node whose mask is 0 is never tied to a unit, so
    // it has nothing to wait for.
    for (const n of sinCuerpo) expect(catalogo.cuerpoListo(n)).toBe(true);
  });
});

describe("los campos de cuerpo en el esqueleto", () => {
  const nodos = (...ids: string[]) => ids.map((id) => ({ id }) as LessonNode);

  it("la máscara de la unidad y una por estación en su orden, sin ceros al final ni mundos sin cuerpos", () => {
    const unidades = [
      { id: "u1", lessons: nodos("a", "b", "c", "d") },
      { id: "u2", lessons: nodos("e") },
    ];
    const cuerpos: Record<string, CuerposMundo> = {
      u1: {
        b: { questions: [], gestoConfig: undefined },
        c: { conceptIntro: {} as never, terrenoConfig: {} as never },
      },
      u2: { u2: { moduleCount: 8 } },
    };
    const campos = camposDeCuerpos(unidades, cuerpos);
    // In u1 the unit has no body, 0; a has none, 0; b has questions at bit 0, 1, and its undefined
    // gestoConfig does not count; d's trailing 0 is dropped. In u2, moduleCount is bit 2 of the
    // unit's own list, 4. The mask of c is decoded in the next check.
    expect(campos).toEqual({ u1: [0, 0, 1, campos.u1[3]], u2: [4] });
    // The first mask is skipped because its bits follow the unit's field list, not the node's.
    expect(campos.u1.slice(1).map(camposDeMascara)).toEqual([
      [],
      ["questions"],
      ["conceptIntro", "terrenoConfig"],
    ]);
  });

  it("el juego de terreno viaja a medias: el camino lee su juego desde el principio y el resto llega con su mundo", async () => {
    const { catalogo } = construido();
    const { academia, terreno } = partirCatalogo(unidadesAcademia, unidadesTerreno);
    const entero = catalogoCurso.flatMap((u) => u.lessons).find((n) => n.terrenoConfig?.instrucciones)!;
    const nodo = catalogo.catalogoCurso.flatMap((u) => u.lessons).find((n) => n.id === entero.id)!;
    expect(JSON.stringify([academia, terreno])).not.toContain(
      JSON.stringify(entero.terrenoConfig!.instrucciones),
    );
    // Until the world arrives the getter falls back to the summary kept in the skeleton, so the
    // field is readable although cuerpoListo is still false.
    expect(nodo.terrenoConfig).toEqual({ juego: entero.terrenoConfig!.juego });
    expect(catalogo.cuerpoListo(nodo)).toBe(false);
    await catalogo.cargarCuerpos([nodo.unitId]);
    expect(nodo.terrenoConfig).toEqual(entero.terrenoConfig);
  });

  it("lo de la unidad que nadie lee en el camino llega con el cuerpo de su mundo", async () => {
    const { catalogo } = construido();
    const { academia, terreno } = partirCatalogo(unidadesAcademia, unidadesTerreno);
    // Needs a unit with fields on both sides of the split: the quote and prerequisites travel with
    // the body, while bossName stays in the skeleton.
    const entera = catalogoCurso.find((u) => u.summaryQuote && u.prerequisites && u.bossName)!;
    const unidad = catalogo.catalogoCurso.find((u) => u.id === entera.id)!;
    expect(JSON.stringify([academia, terreno])).not.toContain(JSON.stringify(entera.summaryQuote));
    // el jefe y el título sí se dibujan en la cabecera del mundo
    expect([unidad.summaryQuote, unidad.prerequisites]).toEqual([undefined, undefined]);
    expect([unidad.title, unidad.bossName]).toEqual([entera.title, entera.bossName]);
    await catalogo.cargarCuerpos([unidad.id]);
    expect([unidad.summaryQuote, unidad.prerequisites]).toEqual([entera.summaryQuote, entera.prerequisites]);
  });
});
