// Las piezas quietas que se funden: quedan donde estaban, en una malla por material, y lo que se
// mueve, se esconde o lleva un material propio queda aparte.

import {
  Box3,
  BoxGeometry,
  Float32BufferAttribute,
  Group,
  Mesh,
  MeshStandardMaterial,
  type Object3D,
  Vector3,
} from "three";
import { describe, expect, it } from "vitest";
import { ATRIBUTO_ASPEREZA, congelarQuietas, fundirQuietas, marcarFundible } from "./fundir";

/**
 * The cube is one unit wide and centred, so it spans x - 0.5 to x + 0.5 in its parent's frame.
 * Each call builds its own geometry, so a test can add attributes to one cube without touching the
 * others.
 */
function caja(material: MeshStandardMaterial, x: number, padre: Object3D) {
  const m = new Mesh(new BoxGeometry(1, 1, 1), material);
  m.position.x = x;
  padre.add(m);
  return m;
}

describe("fundirQuietas", () => {
  it("junta en el marco de la raíz las de un mismo material y deja lo que se mueve, lo oculto y lo solo", () => {
    const raiz = new Group();
    // An offset root tells its own frame apart from the world's: each piece is baked with the
    // inverse of the root's matrix times its own world matrix. Without that inverse, the 10 would
    // count twice once the merged mesh hangs from the root.
    raiz.position.set(10, 0, 0);
    const gris = new MeshStandardMaterial({ color: 0x888888 });
    const propio = new MeshStandardMaterial({ color: 0xff0000 });
    const mueble = new Group();
    mueble.position.set(0, 0, 5);
    raiz.add(mueble);
    const a = caja(gris, 0, raiz);
    const b = caja(gris, 3, mueble);
    const solo = caja(propio, 6, raiz);
    const movil = new Group();
    raiz.add(movil);
    const quieta = caja(gris, 9, movil);
    const oculta = caja(gris, 12, raiz);
    oculta.visible = false;

    // Rejecting the moving group is enough to keep its cube out, since the walk never goes below a
    // rejected child, even though the predicate would accept the cube itself.
    const { geometrias, fundidaDe } = fundirQuietas(raiz, (o) => o !== movil);

    expect(geometrias).toHaveLength(1);
    const fundida = fundidaDe.get(a);
    expect(fundida).toBeDefined();
    expect(fundidaDe.get(b)).toBe(fundida);
    expect(fundida?.material).toBe(gris);
    expect(fundida?.parent).toBe(raiz);
    // las piezas siguen donde se veían: la caja del mueble corrido 5 en z
    const cajaMundo = new Box3().setFromObject(fundida as Mesh);
    // In x, the root's 10 plus the first cube's 0 minus half a side gives 9.5.
    expect(cajaMundo.min).toEqual(new Vector3(9.5, -0.5, -0.5));
    // In x, 10 + 3 + 0.5 gives 13.5; in z, the furniture's 5 + 0.5 gives 5.5.
    expect(cajaMundo.max).toEqual(new Vector3(13.5, 0.5, 5.5));
    expect([a.parent, b.parent]).toEqual([null, null]);
    // el grupo del mueble quedó vacío y se fue; lo demás sigue en su lugar
    expect(raiz.children).not.toContain(mueble);
    expect(solo.parent).toBe(raiz);
    expect(quieta.parent).toBe(movil);
    expect(oculta.parent).toBe(raiz);
  });

  it("dos copias de un mueble con materiales clonados van juntas solo si están marcadas", () => {
    const raiz = new Group();
    const base = new MeshStandardMaterial({ color: 0x336699, roughness: 0.4 });
    const [c1, c2] = [base.clone(), base.clone()];
    caja(c1, 0, raiz);
    caja(c2, 2, raiz);
    // Unmarked materials are told apart by uuid, so each clone forms a group of one and nothing
    // merges. The tree is left intact, which lets the second call below reuse the same two cubes.
    expect(fundirQuietas(raiz, () => true).geometrias).toHaveLength(0);

    marcarFundible(c1);
    marcarFundible(c2);
    // The base was never marked, so its clone needs its own mark to be compared by value rather
    // than by uuid.
    const distinto = marcarFundible(base.clone()) as MeshStandardMaterial;
    // otro brillo se ve distinto aunque tenga el mismo color
    distinto.emissive.setHex(0x220000);
    caja(distinto, 4, raiz);
    const r = fundirQuietas(raiz, () => true);
    expect(r.geometrias).toHaveLength(1);
    expect(raiz.children).toHaveLength(2);
    // The map has one entry per absorbed piece, not per merged mesh: two cubes, both pointing to
    // the same mesh.
    expect(r.fundidaDe.size).toBe(2);
  });

  it("las marcadas que solo cambian de color, aspereza o metal van juntas con eso en los vértices", () => {
    const raiz = new Group();
    const rojo = marcarFundible(new MeshStandardMaterial({ color: 0xff0000, roughness: 0.7 }));
    const azul = marcarFundible(new MeshStandardMaterial({ color: 0x0000ff, roughness: 0.7 }));
    // ya traía color en los vértices: el del material lo multiplica
    const pintado = marcarFundible(
      new MeshStandardMaterial({ color: 0xffffff, roughness: 0.7, vertexColors: true }),
    );
    // Differing from the others in roughness and metalness makes the group uneven, which is what
    // sends both values to the vertices instead of leaving them on the material.
    const aspero = marcarFundible(
      new MeshStandardMaterial({ color: 0x00ff00, roughness: 0.9, metalness: 0.4 }),
    );
    const brilla = marcarFundible(new MeshStandardMaterial({ color: 0x00ff00, emissive: 0x331100 }));
    const propio = new MeshStandardMaterial({ color: 0x00ff00, roughness: 0.7 });
    const a = caja(rojo as MeshStandardMaterial, 0, raiz);
    caja(azul as MeshStandardMaterial, 2, raiz);
    const p = caja(pintado as MeshStandardMaterial, 4, raiz);
    const n = p.geometry.getAttribute("position").count;
    // A material with vertex colours joins a tinted group only if its geometry has a
    // three-component colour attribute, so this must be set before merging.
    p.geometry.setAttribute("color", new Float32BufferAttribute(new Array(3 * n).fill(0.5), 3));
    caja(aspero as MeshStandardMaterial, 6, raiz);
    const solo = caja(brilla as MeshStandardMaterial, 8, raiz);
    const otro = caja(propio, 10, raiz);

    const r = fundirQuietas(raiz, () => true);

    expect(r.materiales).toHaveLength(1);
    const fundida = r.fundidaDe.get(a) as Mesh;
    const material = fundida.material as MeshStandardMaterial;
    expect(material).toBe(r.materiales[0]);
    // la aspereza y lo metálico del material van en 1: los de cada vértice los multiplican
    expect([material.vertexColors, material.color.getHex(), material.roughness, material.metalness]).toEqual([
      true,
      0xffffff,
      1,
      1,
    ]);
    const colores = fundida.geometry.getAttribute("color");
    const asperezas = fundida.geometry.getAttribute(ATRIBUTO_ASPEREZA);
    // Reads the first vertex belonging to the cube at x. Centres are 2 apart and cubes reach 0.5
    // to each side, so a 0.51 margin absorbs float error without catching a neighbour. Rounding is
    // needed because 0.7 has no exact 32-bit float.
    const enX = (x: number) => {
      const pos = fundida.geometry.getAttribute("position");
      for (let i = 0; i < pos.count; i++)
        if (Math.abs(pos.getX(i) - x) < 0.51)
          return [
            colores.getX(i),
            colores.getY(i),
            colores.getZ(i),
            asperezas.getX(i),
            asperezas.getY(i),
          ].map((v) => Math.round(v * 1000) / 1000);
    };
    // Channels at full or zero are the same in sRGB and linear space, so the expected colours need
    // no conversion.
    expect(enX(0)).toEqual([1, 0, 0, 0.7, 0]);
    expect(enX(2)).toEqual([0, 0, 1, 0.7, 0]);
    // White times the 0.5 already in the vertices leaves 0.5.
    expect(enX(4)).toEqual([0.5, 0.5, 0.5, 0.7, 0]);
    expect(enX(6)).toEqual([0, 1, 0, 0.9, 0.4]);
    // el sombreador del material lee las del vértice
    const sombreador = {
      vertexShader: "#include <common>\n#include <begin_vertex>",
      fragmentShader: "#include <common>\n#include <roughnessmap_fragment>\n#include <metalnessmap_fragment>",
    };
    // The hook is run by hand, with no renderer. It works by text replacement, so the small shader
    // above has to contain each include it looks for.
    material.onBeforeCompile(sombreador as never, undefined as never);
    expect(sombreador.vertexShader).toContain(`vAsperezaMetal = ${ATRIBUTO_ASPEREZA};`);
    expect(sombreador.fragmentShader).toMatch(
      /roughnessFactor \*= vAsperezaMetal\.x;[\s\S]*metalnessFactor \*= vAsperezaMetal\.y;/,
    );
    // otro brillo o un material sin marcar (alguien lo cambia después) quedan como estaban
    expect([solo.parent, solo.material]).toEqual([raiz, brilla]);
    // Same colour as a merged cube, but without the mark its signature is its uuid and the tinting
    // pass skips it.
    expect([otro.parent, otro.material]).toEqual([raiz, propio]);
  });

  it("las de una misma aspereza no llevan la suya en los vértices", () => {
    const raiz = new Group();
    const a = caja(
      marcarFundible(new MeshStandardMaterial({ color: 0xff0000, roughness: 0.5 })) as MeshStandardMaterial,
      0,
      raiz,
    );
    caja(
      marcarFundible(new MeshStandardMaterial({ color: 0x0000ff, roughness: 0.5 })) as MeshStandardMaterial,
      2,
      raiz,
    );
    const fundida = fundirQuietas(raiz, () => true).fundidaDe.get(a) as Mesh;
    expect(fundida.geometry.getAttribute(ATRIBUTO_ASPEREZA)).toBeUndefined();
    // With even roughness the white material keeps the value cloned from the first piece; the
    // per-vertex path would have set it to 1.
    expect((fundida.material as MeshStandardMaterial).roughness).toBe(0.5);
  });

  it("una sola que se ve distinta no se tiñe ni deja materiales", () => {
    const raiz = new Group();
    const rojo = marcarFundible(new MeshStandardMaterial({ color: 0xff0000 }));
    const a = caja(rojo as MeshStandardMaterial, 0, raiz);
    const r = fundirQuietas(raiz, () => true);
    // Tinting needs at least two distinct signatures, so no white material is created that the
    // caller would have to dispose of.
    expect([r.geometrias, r.materiales]).toEqual([[], []]);
    expect(a.material).toBe(rojo);
  });
});

describe("congelarQuietas", () => {
  it("lo quieto queda donde estaba y lo que se mueve se ubica, también dentro de un grupo quieto", () => {
    const escena = new Group();
    const mueble = new Group();
    mueble.position.set(0, 0, 5);
    escena.add(mueble);
    const gris = new MeshStandardMaterial();
    const quieta = caja(gris, 1, mueble);
    const suelta = caja(gris, 2, escena);
    const dentro = caja(gris, 3, mueble);
    // World matrices are computed once here, before automatic updates are switched off. The walk
    // skips the movers, so they still rebuild their local matrix from their position.
    const ubicar = congelarQuietas(escena, new Set([suelta, dentro]));
    // lo quieto ya no se rehace aunque cambie su posición; lo que se mueve sí, cuando se ubica
    quieta.position.x = 50;
    mueble.position.z = 50;
    suelta.position.x = 20;
    dentro.position.x = 30;
    ubicar();
    // Reads the stored matrix directly, because getWorldPosition would refresh it first and hide
    // whether the returned function had done so.
    const mundo = (o: Object3D) => new Vector3().setFromMatrixPosition(o.matrixWorld).toArray();
    expect(mundo(quieta)).toEqual([1, 0, 5]);
    expect(mundo(suelta)).toEqual([20, 0, 0]);
    // The new x of 30 is taken, but z stays 5: the mover is multiplied by its parent's frozen
    // matrix, which ignores the later move to 50.
    expect(mundo(dentro)).toEqual([30, 0, 5]);
  });

  it("lo que se suma a los móviles después de congelar también se ubica, no se queda en el origen", () => {
    const escena = new Group();
    const moviles = new Set<Object3D>();
    const ubicar = congelarQuietas(escena, moviles);
    const tarde = new Group();
    tarde.position.set(7, 1, 0);
    const ampolleta = caja(new MeshStandardMaterial(), 2, tarde);
    escena.add(tarde);
    // The returned function reads this same set on every call, so adding the group now is enough.
    // Its bulb needs no entry, being updated through its parent: 7 + 2 = 9.
    moviles.add(tarde);
    ubicar();
    expect(new Vector3().setFromMatrixPosition(ampolleta.matrixWorld).toArray()).toEqual([9, 1, 0]);
  });
});
