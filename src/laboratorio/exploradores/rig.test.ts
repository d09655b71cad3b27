/*
 * Small three.js scenes are built from named groups holding one cube, linked through
 * enlazarControles, and then judged by what the scene objects and leer report. The first block
 * checks the linking: which controls land in enlazados or sueltos, and how pivot groups keep parts
 * in place. The second drives the rig over time. There, fijar puts a value straight at its target
 * and aplicar moves it by one step of dt, so expected numbers can be written as plain
 * exponentials. Several cases call fijar first so that the following step starts from a settled
 * value.
 */
import { BoxGeometry, Group, Mesh, MeshStandardMaterial, type Object3D, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { AMPLITUD_VIBRACION, acercar, enlazarControles } from "./rig";

/**
 * The suffix keeps the mesh name apart from the group name, so a lookup by the plain name finds
 * the group. Each mesh gets its own material, so lighting one part cannot tint another.
 */
function malla(nombre: string, transparente = false): Mesh {
  const m = new Mesh(new BoxGeometry(1, 1, 1), new MeshStandardMaterial({ transparent: transparente }));
  m.name = `${nombre}_malla`;
  return m;
}
/**
 * The offset goes on the group and the cube stays at the group's origin, so moving or turning the
 * returned group is what the rig is expected to do.
 */
function parte(
  raiz: Object3D,
  nombre: string,
  pos: [number, number, number] = [0, 0, 0],
  transparente = false,
) {
  const g = new Group();
  g.name = nombre;
  g.position.set(...pos);
  g.add(malla(nombre, transparente));
  raiz.add(g);
  return g;
}
/**
 * World coordinates are compared because moving a part under a pivot group changes its local
 * position on purpose.
 */
const mundo = (o: Object3D) => o.getWorldPosition(new Vector3());

describe("enlazar el aparejo", () => {
  it("sin controles queda vacío y solo actúan las piezas", () => {
    const raiz = new Group();
    const a = parte(raiz, "a");
    const r = enlazarControles(raiz, {});
    expect([r.enlazados, r.sueltos]).toEqual([[], []]);
    // The name nadie matches no object and is skipped. Speed is smoothed and reported even with no
    // velocidad control: 100 · (1 − e^(−0.9)) is about 59, while interruptor reads 0 because
    // nothing was linked to it.
    r.aplicar({ piezas: { a: false, nadie: true }, velocidad: 100 }, 0.1, 0.1);
    expect(a.visible).toBe(false);
    expect(r.leer().interruptor).toBe(0);
    expect(r.leer().velocidad).toBeGreaterThan(0);
  });

  it("un emisivo con un objeto faltante queda suelto y el presente brilla; el haz y lo transparente se esconden en cero", () => {
    const raiz = new Group();
    parte(raiz, "led");
    parte(raiz, "haz");
    parte(raiz, "vidrio", [0, 0, 0], true);
    // The polaridad entry has no pivote and sombra has the wrong tipo, so both are passed over and
    // appear in neither list. Only led, with one of its two objects absent, counts as loose.
    const r = enlazarControles(raiz, {
      controles: {
        led: { tipo: "emisivo", objetos: ["led", "falta"], color: "#ff0000", max: 3 },
        haz: { tipo: "emisivo", objeto: "haz" },
        brillo_vidrio: { tipo: "emisivo", objeto: "vidrio" },
        polaridad: { tipo: "rotar", partes: ["led"] },
        sombra: { tipo: "rotar", objeto: "led" },
      },
    });
    expect(r.sueltos).toEqual(["led"]);
    expect(r.enlazados).toEqual(["haz", "brillo_vidrio"]);
    const led = raiz.getObjectByName("led_malla") as Mesh;
    const haz = raiz.getObjectByName("haz_malla") as Mesh;
    const vidrio = raiz.getObjectByName("vidrio_malla") as Mesh;
    // The limit is strict: 0.02 still hides the beam and 0.05 shows it. The beam hides because of
    // its control name, the glass because its material is transparent.
    r.fijar({ led: 1, haz: 0.02, emisivos: { brillo_vidrio: 0 } });
    const mat = led.material as MeshStandardMaterial;
    expect(mat.emissive.getHexString()).toBe("ff0000");
    expect(mat.emissiveIntensity).toBe(3);
    expect(led.userData.emisivoIntBase).toBe(3);
    expect([haz.visible, vidrio.visible]).toEqual([false, false]);
    r.fijar({ haz: 0.05, emisivos: { brillo_vidrio: 0.5 } });
    expect([haz.visible, vidrio.visible]).toEqual([true, true]);
  });

  it("los grupos pivote dejan las piezas en su lugar hasta que giran, y el giro libre respeta su tope", () => {
    const raiz = new Group();
    const pilas = parte(raiz, "pilas", [1, 5, 0]);
    const tapa = parte(raiz, "tapa", [0, 2, 3]);
    // A control with a three-number eje becomes a free turn in degrees, whereas polaridad without
    // one uses its own 0..1 slot. The sinTope entry is skipped and listed nowhere.
    const r = enlazarControles(raiz, {
      controles: {
        polaridad: { tipo: "rotar", partes: ["pilas"], pivote: [0, 8, 0] },
        tapa: { tipo: "rotar", partes: ["tapa"], pivote: [0, 2, 0], eje: [0, 0, 2] },
        sinTope: { tipo: "rotar", partes: ["tapa"], pivote: [0, 0, 0], eje: [1, 0, 0], sinTope: true },
      },
    });
    expect(r.enlazados).toEqual(["polaridad", "tapa"]);
    raiz.updateMatrixWorld(true);
    expect(mundo(pilas).toArray()).toEqual([1, 5, 0]);
    expect(mundo(tapa).toArray()).toEqual([0, 2, 3]);
    // Level 1 means 180 degrees about z. Relative to the pivot the batteries sit at (1, −3, 0),
    // which turns into (−1, 3, 0), and adding (0, 8, 0) gives (−1, 11, 0). The 270 asked of tapa
    // is cut to its default limit of 180.
    r.fijar({ polaridad: 1, angulos: { tapa: 270 } });
    expect(r.leer().angulo_tapa).toBe(180);
    raiz.updateMatrixWorld(true);
    // media vuelta en z alrededor de (0, 8, 0)
    const p = mundo(pilas);
    expect(p.x).toBeCloseTo(-1);
    expect(p.y).toBeCloseTo(11);
  });
});

describe("aplicar el estado", () => {
  it("el suavizado sigue v += (meta − v)(1 − e^(−ritmo·dt)) a cada ritmo", () => {
    const raiz = new Group();
    parte(raiz, "int");
    parte(raiz, "dedo");
    const r = enlazarControles(raiz, {
      controles: {
        interruptor: { tipo: "trasladar", objeto: "int", max: 2 },
        dedo: { tipo: "trasladar", objeto: "dedo", eje: "x" },
      },
    });
    // One step of 0.05 s at rate 14 covers 1 − e^(−0.7), about 0.503, so with max 2 the switch has
    // moved about 1.007. At rate 6 the finger covers only about 0.259.
    r.aplicar({ interruptor: 1, dedo: 1 }, 0.05, 0.05);
    expect(r.leer().interruptor).toBeCloseTo(1 - Math.exp(-14 * 0.05), 10);
    expect(r.leer().dedo).toBeCloseTo(1 - Math.exp(-6 * 0.05), 10);
    expect(raiz.getObjectByName("int")?.position.y).toBeCloseTo(2 * (1 - Math.exp(-0.7)), 10);
    // A negative rate is taken as 0, so the value stays put instead of running away from its
    // target.
    expect(acercar(0, 1, -3, 1)).toBe(0);
  });

  it("la velocidad baja a ritmo 14 y las piezas quedan en el ángulo donde pararon", () => {
    const raiz = new Group();
    const masa = parte(raiz, "masa");
    const r = enlazarControles(raiz, { controles: { velocidad: { tipo: "rotar", partes: ["masa"] } } });
    // Starting at full speed removes the ramp from the sum: 1440 degrees per second during 0.1 s
    // is exactly 144 degrees.
    r.fijar({ velocidad: 1440 });
    r.aplicar({ velocidad: 1440 }, 0.1, 0.1);
    expect(masa.rotation.x).toBeCloseTo((144 * Math.PI) / 180, 6);
    r.aplicar({ velocidad: 0 }, 0.1, 0.2);
    expect(r.leer().velocidad).toBeCloseTo(1440 * Math.exp(-1.4), 6);
    // Ten more seconds of decay take the speed far below the 0.01 cut, after which no rotation is
    // added. That is why the next check can demand strict equality.
    for (let i = 0; i < 100; i++) r.aplicar({ velocidad: 0 }, 0.1, 0.3 + i / 10);
    const quieto = masa.rotation.x;
    r.aplicar({ velocidad: 0 }, 0.1, 20);
    expect(masa.rotation.x).toBe(quieto);
    expect(quieto).not.toBe(0);
  });

  it("con pivote la velocidad gira las piezas alrededor del eje del motor, no del origen", () => {
    const raiz = new Group();
    const masa = parte(raiz, "masa", [0, 1, 5]);
    // The axis is a letter here, so the free-turn loop leaves this control alone and only the
    // speed block creates a pivot.
    const r = enlazarControles(raiz, {
      controles: { velocidad: { tipo: "rotar", partes: ["masa"], pivote: [0, 0.6, 5.8], eje: "x" } },
    });
    raiz.updateMatrixWorld(true);
    expect(mundo(masa).toArray()).toEqual([0, 1, 5]);
    // 1800 degrees per second for 0.1 s is half a turn. The offset from the pivot, (0, 0.4, −0.8),
    // flips to (0, −0.4, 0.8), which lands on y 0.2 and z 6.6.
    r.fijar({ velocidad: 1800 });
    r.aplicar({ velocidad: 1800 }, 0.1, 0.1);
    raiz.updateMatrixWorld(true);
    // media vuelta alrededor de (·, 0.6, 5.8): queda al otro lado del eje
    expect(mundo(masa).y).toBeCloseTo(0.2, 6);
    expect(mundo(masa).z).toBeCloseTo(6.6, 6);
  });

  it("la vibración se apaga a ritmo 30 y el modelo vuelve exacto a su reposo", () => {
    const raiz = new Group();
    raiz.position.x = 4;
    const r = enlazarControles(raiz, { controles: { vibracion: { tipo: "trasladar" } } });
    r.fijar({ vibracion: 1 });
    // At 17 cycles per second, 1/68 s is a quarter cycle, so the sine is 1 and the model sits at
    // its full amplitude, 4.09.
    r.aplicar({ vibracion: 1 }, 0.01, 1 / 68);
    expect(raiz.position.x).toBeCloseTo(4 + AMPLITUD_VIBRACION, 6);
    r.aplicar({ vibracion: 0 }, 0.1, 0.2);
    expect(r.leer().vibracion).toBeCloseTo(Math.exp(-3), 6);
    // Together with the earlier step this makes 0.4 s of decay, e^(−12), well under 0.01. The rig
    // then writes the stored rest position itself, hence toBe and not toBeCloseTo.
    for (let i = 0; i < 3; i++) r.aplicar({ vibracion: 0 }, 0.1, 0.3 + i / 7);
    expect(r.leer().vibracion).toBeLessThan(0.01);
    expect(raiz.position.x).toBe(4);
  });

  it("los grupos de flujo: con uno encendido se esconden los demás; sin flujos quedan como estaban", () => {
    const raiz = new Group();
    const flujo = new Group();
    flujo.name = "flujo_corriente";
    for (const id of ["a1", "a2", "b1"]) {
      const t = new Group();
      t.userData.tramo = id;
      flujo.add(t);
    }
    raiz.add(flujo);
    // Group c names a piece that no child carries in userData.tramo, so it is reported loose while
    // the other two link.
    const r = enlazarControles(raiz, {
      controles: { flujo: { grupos: { a: ["a1", "a2"], b: ["b1"], c: ["nada"] } } },
    });
    expect(r.enlazados).toEqual(["flujo:a", "flujo:b"]);
    expect(r.sueltos).toEqual(["flujo:c"]);
    r.aplicar({ flujos: { a: true } }, 0.016, 0);
    expect(flujo.children.map((t) => t.userData.oculto)).toEqual([false, false, true]);
    // A state without flujos leaves the visibility alone; it does not mean that all groups are
    // off.
    r.aplicar({}, 0.016, 0);
    expect(flujo.children.map((t) => t.userData.oculto)).toEqual([false, false, true]);
  });

  it("fijar y luego aplicar el mismo estado no mueve nada; la sombra se ve solo sobre .01", () => {
    const raiz = new Group();
    parte(raiz, "int");
    const sombra = parte(raiz, "sombra");
    const r = enlazarControles(raiz, {
      controles: {
        interruptor: { tipo: "trasladar", objeto: "int", max: 1.1 },
        sombra: { tipo: "opacidad", objeto: "sombra", max: 0.8 },
      },
    });
    // When value and target are equal the smoothing adds zero, so even the serialized readings
    // must match character by character.
    const estado = { interruptor: 1, sombra: 1 };
    r.fijar(estado);
    const antes = JSON.stringify(r.leer());
    r.aplicar(estado, 0.1, 0.1);
    expect(JSON.stringify(r.leer())).toBe(antes);
    const m = (sombra.children[0] as Mesh).material as MeshStandardMaterial;
    expect([m.transparent, m.opacity]).toEqual([true, 0.8]);
    // 0.005 lies under the 0.01 cut, so the mesh is hidden outright and not just drawn very faint.
    r.fijar({ sombra: 0.005 });
    expect(sombra.children[0].visible).toBe(false);
  });
});
