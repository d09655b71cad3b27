/*
 * Drives the gesture reader with made-up touches and times, and checks the events it returns, then
 * checks how an event becomes a fight command. Times are plain numbers passed in each call, so no
 * timers are needed. Calls on one reader build on each other, because it remembers the finger from
 * press to lift.
 */
import { describe, expect, it } from "vitest";
import {
  comandoDeGesto,
  type EventoGesto,
  nuevoLectorGestos,
  superficieGestos,
  umbralesGestos,
  zonaDeToque,
} from "./gestos";

const tipos = (e: EventoGesto[]) => e.map((x) => (x.tipo === "desliza" ? `desliza-${x.dir}` : x.tipo));

/**
 * At the default 360×600 the short side gives a scale of exactly 1, so the thresholds hold at
 * their base values, 38 px among them. The ring is off unless a case asks for it.
 */
function lector(
  o: { ancho?: number; alto?: number; sinAro?: boolean; lleno?: boolean; descarga?: boolean } = {},
) {
  return nuevoLectorGestos({
    superficie: { ancho: o.ancho ?? 360, alto: o.alto ?? 600, sinAro: o.sinAro ?? true },
    poderLleno: () => o.lleno === true,
    descargaLista: () => o.descarga === true,
  });
}

describe("el lector de gestos sobre la arena", () => {
  it("un toque de 120 ms y 10 px cubre al apoyar, y al levantar suelta y golpea", () => {
    const l = lector();
    expect(tipos(l.abajo(1, { x: 180, y: 300, t: 0 }))).toEqual(["apoya"]);
    // The finger is 6 px across and 8 px down from its start, which is 10 px in a straight line
    // and well short of a slide.
    expect(tipos(l.mueve(1, { x: 186, y: 308, t: 60 }))).toEqual([]);
    expect(tipos(l.arriba(1, { x: 188, y: 306, t: 120 }))).toEqual(["suelta", "toque"]);
  });

  it("quieto 250 ms se vuelve mantener: levantar solo suelta la guardia", () => {
    const l = lector();
    l.abajo(1, { x: 180, y: 300, t: 0 });
    expect(tipos(l.tic(249))).toEqual([]);
    expect(tipos(l.tic(250))).toEqual(["mantiene"]);
    expect(tipos(l.arriba(1, { x: 180, y: 300, t: 900 }))).toEqual(["suelta"]);
  });

  it("40 px hacia arriba en 200 ms salta justo al alcanzar la distancia, no al levantar", () => {
    const l = lector();
    l.abajo(1, { x: 180, y: 300, t: 0 });
    // 30 px is under the 38 px threshold and 40 px is over it. The later lift gives nothing
    // because the slide has already released the guard.
    expect(tipos(l.mueve(1, { x: 180, y: 270, t: 100 }))).toEqual([]);
    expect(tipos(l.mueve(1, { x: 180, y: 260, t: 200 }))).toEqual(["suelta", "desliza-arriba"]);
    expect(tipos(l.arriba(1, { x: 180, y: 200, t: 260 }))).toEqual([]);
  });

  it("la distancia de un deslizamiento crece con la superficie: en 400×720 pide unos 42 px", () => {
    // The scale is 400 / 360, about 1.11, and 38 times that is 42.2. So 41 px falls short below
    // and 43 px is enough.
    expect(umbralesGestos({ ancho: 400, alto: 720 }).deslizaPx).toBeCloseTo(42.2, 1);
    const l = lector({ ancho: 400, alto: 720 });
    l.abajo(1, { x: 200, y: 300, t: 0 });
    expect(tipos(l.mueve(1, { x: 200, y: 259, t: 100 }))).toEqual([]);
    expect(tipos(l.mueve(1, { x: 200, y: 257, t: 120 }))).toEqual(["suelta", "desliza-arriba"]);
  });

  it("la franja de 24 px del borde queda para el sistema y un segundo dedo se ignora", () => {
    const l = lector();
    expect(l.abajo(1, { x: 180, y: 10, t: 0 })).toEqual([]);
    // Finger 1 landed in the border and was never taken, which leaves the arena free for finger 2.
    // Finger 3 then finds it taken, and its lift matches no tracked finger.
    expect(tipos(l.abajo(2, { x: 180, y: 300, t: 0 }))).toEqual(["apoya"]);
    expect(l.abajo(3, { x: 100, y: 300, t: 5 })).toEqual([]);
    expect(l.arriba(3, { x: 100, y: 300, t: 50 })).toEqual([]);
  });

  it("cancelar o soltar todo deja la guardia suelta salvo tras un deslizamiento", () => {
    const l = lector();
    l.abajo(1, { x: 180, y: 300, t: 0 });
    expect(tipos(l.soltarTodo())).toEqual(["suelta"]);
    // The same id can press again because soltarTodo forgot the finger. The 70 px move that
    // follows is a slide, which releases the guard itself, so cancelling has nothing left to
    // release.
    l.abajo(1, { x: 180, y: 300, t: 0 });
    l.mueve(1, { x: 250, y: 300, t: 50 });
    expect(l.cancela(1)).toEqual([]);
  });
});

describe("el aro del poder", () => {
  const enAro = (l: ReturnType<typeof lector>) => {
    const { x, y } = l.disposicion.aro;
    return { x, y };
  };

  it("sin el mando oculto no hay aro: el rincón es arena", () => {
    const d = superficieGestos({ ancho: 360, alto: 600, sinAro: true });
    // The ring's position is worked out even when it is turned off, so the test can touch the very
    // same spot and get the arena.
    expect(zonaDeToque({ x: d.aro.x, y: d.aro.y }, d)).toBe("arena");
    const conAro = superficieGestos({ ancho: 360, alto: 600, zurdo: true });
    expect(conAro.aro.x).toBeLessThan(180);
    expect(zonaDeToque({ x: conAro.aro.x, y: conAro.aro.y }, conAro)).toBe("aro");
  });

  // The columns are: bar full, discharge ready, time held in ms, events on lift and events on the
  // tick. With the bar not full, 450 ms passes the 400 ms hold but the tick gives nothing, so
  // lifting still yields the normal power.
  it.each([
    ["un toque corto con la barra llena da el especial", true, false, 100, ["poder"], []],
    ["mantenido 400 ms con la barra llena da el súper y levantar no da más", true, false, 450, [], ["super"]],
    ["con la descarga lista un toque corto la suelta", false, true, 100, ["descarga"], []],
    ["sin barra llena mantenerlo no lanza el súper", false, false, 450, ["poder"], []],
  ])("%s", (_n, lleno, descarga, lapso, alLevantar, alTic) => {
    const l = lector({ sinAro: false, lleno, descarga });
    const p = enAro(l);
    expect(l.abajo(1, { ...p, t: 0 })).toEqual([]);
    expect(tipos(l.tic(lapso))).toEqual(alTic);
    expect(tipos(l.arriba(1, { ...p, t: lapso + 10 }))).toEqual(alLevantar);
  });
});

describe("de gesto a comando", () => {
  // The flag says whether the rival is on the right: the same slide to "der" is a charge towards
  // him or a retreat. Holding gives no command, as the guard went up on pressing.
  it.each<[EventoGesto, boolean, string]>([
    [{ tipo: "apoya" }, true, "cubre:true"],
    [{ tipo: "suelta" }, true, "cubre:false"],
    [{ tipo: "toque" }, true, "golpe"],
    [{ tipo: "desliza", dir: "arriba" }, true, "salto"],
    [{ tipo: "desliza", dir: "abajo" }, true, "barrida"],
    [{ tipo: "desliza", dir: "der" }, true, "embestida"],
    [{ tipo: "desliza", dir: "der" }, false, "retroceso"],
    [{ tipo: "desliza", dir: "izq" }, false, "embestida"],
    [{ tipo: "poder" }, true, "especial"],
    [{ tipo: "mantiene" }, true, "nada"],
  ])("%j con el rival a la derecha=%s es %s", (e, rival, esperado) => {
    const c = comandoDeGesto(e, rival);
    expect(!c ? "nada" : c.tipo === "cubre" ? `cubre:${c.activo}` : c.pulso).toBe(esperado);
  });
});
