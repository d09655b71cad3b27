/*
 * Checks how a ficha and a scene become a model that can be operated: which nodes turn into parts,
 * where they pivot, what they look like and how they react to being switched on. The scenes are
 * small trees of boxes whose coordinates are easy to add by hand, so the expected positions can be
 * worked out from the fixture. Movements run on a shared manual clock, while continuous rotation
 * also needs calls to actualizar with its own time step. The last group covers loading by route,
 * with the request replaced by a double.
 */
import { DoubleSide, FrontSide, type Mesh, type MeshStandardMaterial, type Object3D, Vector3 } from "three";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { armarModelo, cargarModelo, escritorPantalla } from "./cargadorModelo";
import type { FichaModelo } from "./fichaModelo";
import { escena, fabricaLienzoFalso, parte, relojManual } from "./fixturasModelos";

const reloj = relojManual();
// Several fixtures trigger warnings on purpose; tests that check one take hold of the spy again.
beforeAll(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/**
 * extra is spread last, so a test can also replace the id.
 */
const ficha = (extra: Partial<FichaModelo> & { partes: FichaModelo["partes"] }): FichaModelo => ({
  id: "prueba",
  ...extra,
});
/**
 * Rounding to three decimals keeps floating point noise from matrices and tweens out of the exact
 * comparisons.
 */
const v = (o: Object3D) => o.position.toArray().map((x) => Math.round(x * 1000) / 1000);
/**
 * Takes for granted a mesh with a single material; on a group it would give undefined.
 */
const mat = (o: Object3D | undefined) => (o as Mesh).material as MeshStandardMaterial;

describe("piezas de primer nivel", () => {
  it("el orden del archivo da las partes; un nodo sin ficha se cuelga de la principal y una parte sin nodo no está", () => {
    const aviso = vi.spyOn(console, "warn").mockImplementation(() => {});
    const m = armarModelo(
      ficha({ partes: { tapa: parte("Tapa"), cuerpo: parte("Cuerpo"), fantasma: parte("No está") } }),
      escena(
        { nombre: "tapa", cajas: [{ tam: [1, 1, 1] }] },
        { nombre: "tornillo", cajas: [{ tam: [0.2, 0.2, 0.2] }] },
        { nombre: "cuerpo", pos: [0, 2, 0], cajas: [{ tam: [2, 2, 2] }] },
      ),
    );
    // fantasma has a ficha but no node, and tornillo has a node but no ficha: neither becomes a
    // part, and neither makes the assembly fail.
    expect(m.partes.map((p) => p.name)).toEqual(["tapa", "cuerpo"]);
    expect([...m.porId.keys()]).toEqual(["tapa", "cuerpo"]);
    expect(m.raiz.name).toBe("modelo_prueba");
    // The loose node goes under cuerpo even though tapa comes first in the scene and no
    // piezaPrincipal is given.
    expect(m.raiz.getObjectByName("tornillo")?.parent?.name).toBe("cuerpo");
    expect(aviso).toHaveBeenCalledWith(
      "[prueba] nodo sin ficha, se cuelga de la pieza principal:",
      "tornillo",
    );
    const cuerpo = m.porId.get("cuerpo")!;
    expect(cuerpo.userData).toMatchObject({
      parte: "cuerpo",
      nombre: "Cuerpo",
      funcion: "f",
      material: "m",
      dato: "d",
    });
    // basePos records the rest position of the node, while explode is a zero vector when the ficha
    // gives none.
    expect(cuerpo.userData.basePos.toArray()).toEqual([0, 2, 0]);
    expect(cuerpo.userData.explode.toArray()).toEqual([0, 0, 0]);
  });

  it.each([
    ["la principal está dentro de un nodo sin ficha", "cuerpo", "carcasa"],
    ["la principal es el primer nodo y no tiene ficha", "no_hay", "carcasa"],
  ])("si %s, ese nodo queda bajo la raíz como no-parte, sin ciclo", (_caso, principal, suelto) => {
    const aviso = vi.spyOn(console, "warn").mockImplementation(() => {});
    // In the first case, hanging carcasa from cuerpo would put a node under its own descendant. In
    // the second, the main piece would be carcasa itself. Both would close a cycle, so the node
    // must stay under the root.
    const m = armarModelo(
      ficha({ piezaPrincipal: principal, partes: { tapa: parte("Tapa"), cuerpo: parte("Cuerpo") } }),
      escena(
        {
          nombre: "carcasa",
          cajas: [{ tam: [1, 1, 1] }],
          hijos: [{ nombre: "cuerpo", cajas: [{ tam: [1, 1, 1] }] }],
        },
        { nombre: "tapa", cajas: [{ tam: [1, 1, 1] }] },
      ),
    );
    const nodo = m.raiz.getObjectByName(suelto)!;
    expect(nodo.parent).toBe(m.raiz);
    expect(nodo.userData.parte).toBeUndefined();
    // cuerpo has a ficha but lives inside carcasa, and being nested there it does not count as a
    // part.
    expect(m.partes.map((p) => p.name)).toEqual(["tapa"]);
    expect(aviso.mock.calls.some(([t]) => String(t).includes("queda suelto"))).toBe(true);
    // Recorrer el árbol termina: no hay ciclo.
    let n = 0;
    m.raiz.traverse(() => n++);
    // With a cycle traverse would not return, so reaching this line is already half of the check;
    // the limit of 20 is loose for a scene this small.
    expect(n).toBeLessThan(20);
  });

  it("agrupar cuelga miembros de otro nodo sin moverlos en el mundo", () => {
    const m = armarModelo(
      ficha({ partes: { base: parte("Base") }, agrupar: { base: ["perno"] } }),
      escena({
        nombre: "base",
        pos: [1, 0, 0],
        cajas: [{ tam: [1, 1, 1] }],
        hijos: [
          {
            nombre: "soporte",
            pos: [0, 3, 0],
            hijos: [{ nombre: "perno", pos: [0, 1, 0], cajas: [{ tam: [1, 1, 1] }] }],
          },
        ],
      }),
    );
    const perno = m.raiz.getObjectByName("perno")!;
    expect(perno.parent?.name).toBe("base");
    // The offsets add up to 1 in x and 3 + 1 in y. Once perno hangs directly from base, its local
    // position has to absorb the 3 units of soporte to stay at [1, 4, 0].
    expect(perno.getWorldPosition(new Vector3()).toArray()).toEqual([1, 4, 0]);
  });
});

describe("pivotes, ruedas, paleta y cajas de toque", () => {
  // rotor appears both in the animation, with pivot [0, 9, 0], and in the wheels, with pivot [5,
  // 1, 0]. The expected values show that the animation's pivot holds.
  it("una parte que gira se pone sobre el pivote y sus hijos se corren; si además es rueda, una sola vez", () => {
    const m = armarModelo(
      ficha({
        partes: { rotor: parte("Rotor"), rueda: parte("Rueda") },
        animacion: { tipo: "rotar", partes: ["rotor"], pivote: [0, 9, 0], eje: "x", gradosPorSegundo: 360 },
        conducir: { ruedas: [{ partes: ["rotor", "rueda"], pivote: [5, 1, 0] }] },
      }),
      escena(
        { nombre: "rotor", cajas: [{ tam: [1, 1, 1], en: [0, 9, 0] }] },
        { nombre: "rueda", cajas: [{ tam: [1, 1, 1], en: [5, 1, 0] }] },
      ),
    );
    const rotor = m.porId.get("rotor")!;
    expect(v(rotor)).toEqual([0, 9, 0]);
    // The box was at y = 9 inside the part. Moving the part to the pivot takes those 9 units off
    // the child, so nothing shifts on screen; applying the second pivot as well would leave it
    // elsewhere.
    expect(v(rotor.children[0])).toEqual([0, 0, 0]);
    expect(rotor.userData.basePos.toArray()).toEqual([0, 9, 0]);
    expect(v(m.porId.get("rueda")!)).toEqual([5, 1, 0]);
    expect(m.conducible).toBe(true);
    m.girarRuedas!(0.5);
    // The wheels turn about z by the angle given, in radians, although the animation of rotor uses
    // the x axis.
    expect(rotor.rotation.z).toBeCloseTo(0.5);
    expect(m.porId.get("rueda")!.rotation.z).toBeCloseTo(0.5);
  });

  it("la paleta: un texto cambia solo el color; un objeto fija metal, rugosidad y brillo; cada malla queda con su copia", () => {
    const m = armarModelo(
      ficha({
        partes: { a: parte("A"), b: parte("B") },
        paleta: {
          gris: "#ff0000",
          azul: { color: "#0000ff", metalness: 0.9, rugosidad: 0.2, emisivo: "#00ff00" },
        },
      }),
      escena(
        { nombre: "a", cajas: [{ tam: [1, 1, 1], nombre: "a_malla" }] },
        { nombre: "b", cajas: [{ tam: [1, 1, 1], nombre: "b_malla", material: "azul" }] },
      ),
    );
    const a = mat(m.raiz.getObjectByName("a_malla"));
    const b = mat(m.raiz.getObjectByName("b_malla"));
    // The text entry changes the colour and leaves metalness at 0 and roughness at 1, as the
    // material had them.
    expect([a.color.getHexString(), a.metalness, a.roughness]).toEqual(["ff0000", 0, 1]);
    // No emissive intensity is given in the palette, and the result is 1.
    expect([
      b.color.getHexString(),
      b.metalness,
      b.roughness,
      b.emissive.getHexString(),
      b.emissiveIntensity,
    ]).toEqual(["0000ff", 0.9, 0.2, "00ff00", 1]);
    // The emissive colour is also kept in userData as the resting value, so that it is known after
    // the material has been changed for another reason.
    expect(m.raiz.getObjectByName("b_malla")!.userData.emisivoBase).toBe(0x00ff00);
    expect(m.raiz.getObjectByName("a_malla")!.castShadow).toBe(true);
  });

  // "borne_L1" starts with both prefixes, so looping over prefixes without checking for repeats
  // would add two boxes.
  it("una parte que calza con varios prefijos recibe una sola caja de toque, con el margen por lado", () => {
    const m = armarModelo(
      ficha({
        partes: { borne_L1: parte("L1"), tapa: parte("Tapa") },
        hitboxPrefijos: ["borne_", "borne_L"],
      }),
      escena(
        { nombre: "borne_L1", pos: [2, 0, 0], cajas: [{ tam: [1, 2, 1], en: [0, 1, 0] }] },
        { nombre: "tapa", cajas: [{ tam: [1, 1, 1] }] },
      ),
    );
    const borne = m.porId.get("borne_L1")!;
    const cajas = borne.children.filter((c) => c.name === "borne_L1_hitbox") as Mesh[];
    expect(cajas).toHaveLength(1);
    const g = cajas[0].geometry as unknown as { parameters: { width: number; height: number } };
    // The margin is 0.12 on each side: 1 + 0.24 = 1.24 and 2 + 0.24 = 2.24.
    expect([g.parameters.width, g.parameters.height].map((x) => Math.round(x * 1000) / 1000)).toEqual([
      1.24, 2.24,
    ]);
    // The box is centred on the geometry, [0, 1, 0] within the part, and not on the origin of the
    // part.
    expect(v(cajas[0])).toEqual([0, 1, 0]);
    expect(m.raiz.getObjectByName("tapa_hitbox")).toBeUndefined();
  });
});

/**
 * The entries in piezas are displacements from rest, with an optional fourth number for a turn in
 * degrees. From its centre at x = 4, puente goes to z = 2 in Uno and to x = 7 in Dos. otro is not
 * listed in Dos, so there it returns to rest. extra overrides fields of the animation.
 */
const selector = (extra: Partial<NonNullable<FichaModelo["animacion"]>> = {}) =>
  armarModelo(
    ficha({
      partes: { perilla: parte("Perilla"), puente: parte("Puente"), otro: parte("Otro") },
      animacion: {
        tipo: "selector",
        partes: ["perilla"],
        pivote: [0, 0, 0],
        eje: "z",
        posiciones: [
          { nombre: "Apagado", angulo: 0 },
          { nombre: "Uno", angulo: 90, piezas: { puente: [0, 0, 2], otro: [1, 0, 0] } },
          { nombre: "Dos", angulo: 180, piezas: { puente: [3, 0, 0, 90] } },
        ],
        alzar: { puente: 1 },
        ...extra,
      },
    }),
    escena(
      { nombre: "perilla", cajas: [{ tam: [1, 1, 1] }] },
      { nombre: "puente", cajas: [{ tam: [2, 1, 1], en: [4, 0, 0] }] },
      { nombre: "otro", cajas: [{ tam: [1, 1, 1], en: [-4, 0, 0] }] },
    ),
  );

describe("selector", () => {
  it("energizar avanza aunque diga apagar, da la vuelta, y energizado es falso justo en la posición de reposo", () => {
    const m = selector();
    const vistos: [string | undefined, boolean][] = [];
    // The first call passes false and still advances from Apagado to Uno: for a selector the
    // argument does not pick the direction.
    for (const on of [false, true, false]) {
      m.energizar(on);
      vistos.push([m.textoAccion(), m.energizado]);
    }
    expect(vistos).toEqual([
      ["🔄 Girar · Uno", true],
      ["🔄 Girar · Dos", true],
      ["🔄 Girar · Apagado", false],
    ]);
    expect(selector({ etiqueta: { accion: "Mover" } }).textoAccion()).toBe("Mover · Apagado");
  });

  it("irAPosicion: sin nombre vuelve al reposo; un nombre que no existe da falso y nada se mueve", () => {
    const m = selector();
    expect(m.irAPosicion!("Dos")).toBe(true);
    // The state changes at once, before the clock moves; the pieces arrive later.
    expect(m.energizado).toBe(true);
    reloj.avanzar(2);
    const movil = m.raiz.getObjectByName("puente_movil")!;
    const antes = v(movil);
    // 4 at rest plus the 3 of Dos.
    expect(antes).toEqual([7, 0, 0]);
    // The second advance of the clock matters: without it, a movement started by mistake would not
    // have shown yet.
    expect(m.irAPosicion!("Tres")).toBe(false);
    reloj.avanzar(2);
    expect(v(movil)).toEqual(antes);
    expect(m.irAPosicion!()).toBe(true);
    expect(m.energizado).toBe(false);
    reloj.avanzar(2);
    expect(v(movil)).toEqual([4, 0, 0]);
    expect(m.porId.get("perilla")!.rotation.z).toBeCloseTo(0);
  });

  it("las piezas se mueven en su grupo _movil; la que se alza sube, cruza y baja; la segunda parte 0,12 s después", () => {
    const m = selector();
    const puente = m.raiz.getObjectByName("puente_movil")!;
    const otro = m.raiz.getObjectByName("otro_movil")!;
    expect(v(puente)).toEqual([4, 0, 0]);
    m.energizar(true);
    reloj.avanzar(0.3);
    // By 0.3 s the lift of 1 is complete and the crossing has not begun, so z is still 0.
    expect(v(puente)).toEqual([4, 1, 0]);
    // "otro" partió a los 0,12 s: a los 0,3 s aún no llega.
    expect(otro.position.x).toBeGreaterThan(-4);
    expect(otro.position.x).toBeLessThan(-3);
    reloj.avanzar(0.45);
    // At 0.75 s in total the crossing to z = 2 is done with the piece still raised; the descent is
    // over by 1.06 s.
    expect(v(puente)).toEqual([4, 1, 2]);
    reloj.avanzar(0.31);
    expect(v(puente)).toEqual([4, 0, 2]);
    expect(v(otro)).toEqual([-3, 0, 0]);
    // otro is moved by the selector, but touching it does not operate it; only the piece listed in
    // partes does here.
    expect(m.accionarPieza("otro")).toBe(false);
    expect(m.accionarPieza("perilla")).toBe(true);
    reloj.avanzar(2);
    // Target 4 + 3 in x and back to 0 in z. Had the displacement been added to the previous
    // position, z would still be 2.
    expect(v(puente)).toEqual([7, 0, 0]);
    expect(puente.rotation.y).toBeCloseTo(Math.PI / 2);
    expect(v(otro)).toEqual([-4, 0, 0]);
  });

  it("la pantalla muestra la lectura de cada posición o el texto que se le pasa", () => {
    const lienzo = fabricaLienzoFalso();
    const m = armarModelo(
      ficha({
        partes: { pantalla: parte("Pantalla"), perilla: parte("Perilla") },
        animacion: {
          tipo: "selector",
          partes: ["perilla"],
          pivote: [0, 0, 0],
          eje: "z",
          posiciones: [
            { nombre: "Apagado", angulo: 0 },
            { nombre: "Voltaje", angulo: -30, lectura: "229.8" },
          ],
          pantalla: { objeto: "pantalla" },
        },
      }),
      escena(
        { nombre: "pantalla", cajas: [{ tam: [4, 1, 0.2], en: [0, 3, 1] }] },
        { nombre: "perilla", cajas: [{ tam: [1, 1, 1] }] },
      ),
      { lienzo },
    );
    const plano = m.raiz.getObjectByName("pantalla_texto")!;
    // The screen box is 0.2 deep and centred at z = 1, so its face is at 1.1. The text plane sits
    // 0.012 in front of it, which keeps the two surfaces from fighting for the same depth.
    expect(
      plano
        .getWorldPosition(new Vector3())
        .toArray()
        .map((x) => Math.round(x * 1000) / 1000),
    ).toEqual([0, 3, 1.112]);
    const [hoja] = lienzo.creados;
    // The canvas keeps the 4 by 1 proportion of the face: 640 wide gives 160 high.
    expect([hoja.width, hoja.height]).toEqual([640, 160]);
    m.energizar(true);
    // The selector is already on Voltaje. Asking for the same position with another text must
    // still redraw, and the text passed replaces the lectura of the position.
    m.irAPosicion!("Voltaje", "OL");
    // The first drawing belongs to the starting position, before a move is asked for.
    expect(hoja.dibujos.map((d) => d.texto)).toEqual(["", "229.8", "OL"]);
  });
});

describe("escritor de la pantalla", () => {
  it.each([
    // 640 × 64: parte en 29 px; un texto corto cabe a esa letra.
    ["corto", "12", 64, "bold 29px monospace"],
    // Un texto largo baja de a 2 px hasta caber en el 90 % del ancho.
    ["largo", "x".repeat(40), 64, "bold 23px monospace"],
    // Lo que no cabe nunca se queda en la letra más chica sobre 8 px.
    ["imposible", "x".repeat(500), 64, "bold 9px monospace"],
  ])("texto %s", (_caso, texto, alto, fuente) => {
    const lienzo = fabricaLienzoFalso()(640, alto)!;
    escritorPantalla(lienzo, { needsUpdate: false }, "#141c18", "monospace")(texto);
    const d = (lienzo as unknown as { dibujos: { font: string; x: number; y: number; textAlign: string }[] })
      .dibujos[0];
    // The anchor does not depend on the text: x is 95 % of 640 and y is 55 % of 64. With right
    // alignment a shorter reading grows to the left from the same edge. Going down by 2 from 29,
    // the last size above 8 is 9.
    expect([d.font, d.x, d.y, d.textAlign]).toEqual([fuente, 608, 35.2, "right"]);
  });
});

describe("energizar según la animación", () => {
  // boton is the part and boton_luz the mesh inside it, so an animation can point at either level.
  const simple = (animacion: FichaModelo["animacion"]) =>
    armarModelo(
      ficha({ partes: { boton: parte("Botón"), rotor: parte("Rotor") }, animacion }),
      escena(
        { nombre: "boton", pos: [0, 2, 0], cajas: [{ tam: [1, 1, 1], nombre: "boton_luz" }] },
        { nombre: "rotor", cajas: [{ tam: [1, 1, 1] }] },
      ),
    );

  it("trasladar: dos encendidos seguidos terminan en reposo + delta, y apagar vuelve", () => {
    const m = simple({ tipo: "trasladar", objeto: "boton", eje: "y", delta: -0.5 });
    m.energizar(true);
    reloj.avanzar(0.1);
    // The second call arrives halfway through the movement. The target must come from the rest
    // position, 2 - 0.5 = 1.5; measured from where the piece was at that moment, it would end
    // lower.
    m.energizar(true);
    reloj.avanzar(1);
    expect(m.porId.get("boton")!.position.y).toBeCloseTo(1.5);
    m.energizar(false);
    reloj.avanzar(1);
    expect(m.porId.get("boton")!.position.y).toBeCloseTo(2);
  });

  it("emisivo: enciende la malla al color e intensidad dados y apaga a negro, y el reposo sigue", () => {
    const m = simple({ tipo: "emisivo", objeto: "boton_luz", color: "#22ff00", intensidad: 2 });
    const luz = m.raiz.getObjectByName("boton_luz")!;
    m.energizar(true);
    // The clock is not advanced: the light changes at once. emisivoBase changes with it, so
    // whoever restores the resting look finds the lit colour and not the old one.
    expect([mat(luz).emissive.getHex(), mat(luz).emissiveIntensity, luz.userData.emisivoBase]).toEqual([
      0x22ff00, 2, 0x22ff00,
    ]);
    m.energizar(false);
    // Black is enough to switch it off, and the intensity goes back to 1 in both the material and
    // the stored base.
    expect([mat(luz).emissive.getHex(), mat(luz).emissiveIntensity, luz.userData.emisivoIntBase]).toEqual([
      0, 1, 1,
    ]);
  });

  it("girar: va al ángulo y vuelve a cero", () => {
    const m = simple({ tipo: "girar", partes: ["rotor"], pivote: [0, 0, 0], eje: "y", angulo: 90 });
    m.energizar(true);
    reloj.avanzar(1);
    expect(m.porId.get("rotor")!.rotation.y).toBeCloseTo(Math.PI / 2);
    m.energizar(false);
    reloj.avanzar(1);
    expect(m.porId.get("rotor")!.rotation.y).toBeCloseTo(0);
  });

  it("rotar: la velocidad sube en 1,6 s; pausar el giro propio lo frena sin tocar lo demás", () => {
    const m = simple({
      tipo: "rotar",
      partes: ["rotor"],
      pivote: [0, 0, 0],
      eje: "y",
      gradosPorSegundo: 180,
    });
    m.energizar(true);
    // The clock brings the speed up but does not turn the rotor. That is the work of actualizar:
    // 180 degrees per second for 1 s gives π, with no turn left over from the 1.6 s of start-up.
    reloj.avanzar(1.6);
    const rotor = m.porId.get("rotor")!;
    expect(m.actualizar(1)).toBe(true);
    expect(rotor.rotation.y).toBeCloseTo(Math.PI);
    m.pausarGiroPropio!(true);
    // frenado no se mueve: la vista puede dejar de dibujar
    expect(m.actualizar(1)).toBe(false);
    expect(rotor.rotation.y).toBeCloseTo(Math.PI);
    // The pause is lifted before switching off, so that the stillness checked below comes from the
    // slowdown and not from the pause.
    m.pausarGiroPropio!(false);
    m.energizar(false);
    // By 2.4 s the rotor has stopped, and actualizar reports that nothing changed.
    reloj.avanzar(2.4);
    const quieto = rotor.rotation.y;
    expect(m.actualizar(1)).toBe(false);
    expect(rotor.rotation.y).toBeCloseTo(quieto);
  });

  it("sin animación solo cambia el estado", () => {
    const m = simple(undefined);
    m.energizar(true);
    expect(m.energizado).toBe(true);
    expect(m.textoAccion()).toBeUndefined();
    // Without a selector there are no positions to go to, so the answer is false and not an
    // exception.
    expect(m.irAPosicion!("x")).toBe(false);
  });
});

describe("corte", () => {
  const conCorte = () =>
    armarModelo(
      ficha({
        partes: { carcasa: parte("Carcasa") },
        corte: { planos: [[0, 0, -1, 0]], piezas: ["carcasa", "no_existe"] },
        hitboxPrefijos: ["carcasa"],
      }),
      escena({ nombre: "carcasa", cajas: [{ tam: [2, 2, 2], nombre: "carcasa_malla" }] }),
    );

  it("encender dos veces y apagar deja el lado que tenía el material; la caja de toque no se corta", () => {
    const m = conCorte();
    const malla = mat(m.raiz.getObjectByName("carcasa_malla"));
    m.setCorte(true);
    // The repeated call is the point of the test: if it saved the current side again, it would
    // store DoubleSide and the original FrontSide would be lost on switching off.
    m.setCorte(true);
    expect([m.corte, malla.side, malla.clipIntersection, malla.clippingPlanes?.length]).toEqual([
      true,
      DoubleSide,
      true,
      1,
    ]);
    expect(malla.clippingPlanes![0].normal.toArray()).toEqual([0, 0, -1]);
    // The touch box hangs from the same part as the cut mesh, so the cut has to tell them apart.
    expect(mat(m.raiz.getObjectByName("carcasa_hitbox")).clippingPlanes).toBeNull();
    m.setCorte(false);
    expect([m.corte, malla.side, malla.clipIntersection, malla.clippingPlanes]).toEqual([
      false,
      FrontSide,
      false,
      null,
    ]);
  });

  it("un modelo sin corte no hace nada", () => {
    const m = armarModelo(
      ficha({ partes: { a: parte("A") } }),
      escena({ nombre: "a", cajas: [{ tam: [1, 1, 1] }] }),
    );
    m.setCorte(true);
    // The request to cut is ignored, so corte stays false instead of reporting a cut that is not
    // there.
    expect([m.tieneCorte, m.corte]).toEqual([false, false]);
  });
});

describe("cargarModelo", () => {
  // The refused routes cover a step up with "..", a capital letter in the id, an absolute address
  // and an extra segment.
  it.each([
    ["/modelos/../secreto"],
    ["/modelos/Pila"],
    ["https://otro.cl/modelos/pila"],
    ["/modelos/pila/extra"],
  ])("la ruta %s no llega a pedirse", async (ruta) => {
    const pedir = vi.fn();
    await expect(cargarModelo(ruta, { pedir })).rejects.toThrow("ruta de modelo no válida");
    // Together with the rejection, this shows that the check comes before the request.
    expect(pedir).not.toHaveBeenCalled();
  });

  it("una ficha que no llega hace fallar la carga con el error del pedido", async () => {
    // The promise of the request resolves even with a 404, as fetch does, so the loader has to
    // look at the status itself and turn it into an error naming the file.
    const pedir = vi.fn(async () => new Response("no", { status: 404 }));
    await expect(cargarModelo("/modelos/pila", { pedir })).rejects.toThrow(
      "HTTP 404 al pedir /modelos/pila/ficha.json",
    );
  });
});
