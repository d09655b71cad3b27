// El equipo de la cabeza ya hecho objetos del render: los materiales (plásticos pintados, goma, tela,
// franja reflectante, vidrios teñidos con su propia mezcla y el oclusor que solo escribe hondura),
// los grupos con nombre que la escena muestra, mueve y hace girar, y el cráneo que tapa lo de atrás.

import {
  AddEquation,
  BufferAttribute,
  BufferGeometry,
  Color,
  CustomBlending,
  DoubleSide,
  FrontSide,
  Group,
  type IUniform,
  type Material,
  Mesh,
  MeshBasicMaterial,
  MeshPhysicalMaterial,
  type MeshPhysicalMaterialParameters,
  MeshStandardMaterial,
  OneFactor,
  OneMinusSrcAlphaFactor,
} from "three";
import { BISAGRAS_CARETA, ribeteVisor, soporteCareta, type VersionCareta, visorCareta } from "./careta";
import { arnesCasco, cascaronCasco, ELIPSOIDE_CRANEO, franjaReflectante, ranurasCasco } from "./casco";
import { armazonLentes, cantoLentes, estirarMalla, micaLentes } from "./lentes";
import { type DatosMalla, mallaElipsoide, type P3, unirMallas } from "./malla";
import { PIVOTE_LENTES } from "./postura";

/**
 * Lower numbers are drawn first. The occluder must precede the default 0 so its depth is already
 * written when the equipment is drawn, and the visor's 12 puts it after the glasses' 10 and 11.
 */
export const ORDEN_DIBUJO = { oclusor: -10, sombra: 5, mica: 10, visor: 12 } as const;

export const OREJA_OCLUSOR = {
  centro: [8.25, 0.4, -5.2] as P3,
  radios: [0.6, 2.7, 1.7] as P3,
  inclinacion: -0.2,
  apertura: 0.35,
};

/**
 * luz is the same uniform object the shader reads, so writing luz.value changes the tint's
 * brightness without recompiling; the reflections are not scaled by it.
 */
export interface Vidrio {
  material: MeshPhysicalMaterial;
  luz: IUniform<number>;
}

/**
 * The attributes wrap the arrays of m without copying them, so the geometry and the DatosMalla
 * share memory from here on.
 */
export function aGeometria(m: DatosMalla): BufferGeometry {
  const g = new BufferGeometry();
  g.setAttribute("position", new BufferAttribute(m.pos, 3));
  g.setAttribute("normal", new BufferAttribute(m.nor, 3));
  if (m.color) g.setAttribute("color", new BufferAttribute(m.color, 3));
  g.setIndex(new BufferAttribute(m.idx, 1));
  // The groups pick a material by index, so a mesh with groups needs its material array in the
  // same order.
  for (const r of m.grupos ?? []) g.addGroup(r.inicio, r.cantidad, r.material);
  g.computeBoundingSphere();
  return g;
}

export function mallaConOrden(g: BufferGeometry, material: Material | Material[], orden = 0): Mesh {
  const m = new Mesh(g, material);
  m.renderOrder = orden;
  return m;
}

/**
 * El vidrio: oscurece y tiñe lo de atrás según su opacidad y suma sus reflejos encima. Con el color
 * base negro, lo que deja la luz normal son solo los reflejos, ya en el espacio de salida.
 */
export function materialVidrio(o: {
  tinte: readonly [number, number, number];
  opacidad: number;
  fisico?: MeshPhysicalMaterialParameters;
}): Vidrio {
  const material = new MeshPhysicalMaterial({
    color: 0x000000,
    metalness: 0,
    roughness: 0.05,
    ior: 1.58,
    ...o.fisico,
  });
  material.transparent = true;
  material.depthWrite = false;
  material.side = DoubleSide;
  // The injected shader already outputs the tint multiplied by opacity. Setting this to true would
  // make three multiply the colour by alpha again.
  material.premultipliedAlpha = false;
  material.blending = CustomBlending;
  material.blendEquation = AddEquation;
  // Source counts in full and the background is multiplied by 1 - alpha. With opacity 0.27, a tint
  // channel of 0.47, luz 1 and no reflection, the glass adds about 0.127 and lets 73% of the
  // background through.
  material.blendSrc = OneFactor;
  material.blendDst = OneMinusSrcAlphaFactor;
  material.blendEquationAlpha = AddEquation;
  material.blendSrcAlpha = OneFactor;
  material.blendDstAlpha = OneMinusSrcAlphaFactor;
  const luz: IUniform<number> = { value: 1 };
  // setRGB with no colour space stores the numbers as given. The shader adds them after the output
  // conversion, so they act directly as output values.
  const tinte = { value: new Color().setRGB(...o.tinte) };
  const opacidad = { value: o.opacidad };
  // The uniforms are passed by reference, so later changes to their value reach the compiled
  // program.
  material.onBeforeCompile = (shader) => {
    shader.uniforms.uTinte = tinte;
    shader.uniforms.uOpacidad = opacidad;
    shader.uniforms.uLuz = luz;
    // Replaces the last closing brace of main, so the addition runs after the rest of the shader
    // has written gl_FragColor. A reflection also raises alpha and hides what is behind: 0.27 +
    // 0.9 is capped at 1.
    shader.fragmentShader = `uniform vec3 uTinte;\nuniform float uOpacidad;\nuniform float uLuz;\n${shader.fragmentShader.replace(
      /}\s*$/,
      `  float reflejo = max(gl_FragColor.r, max(gl_FragColor.g, gl_FragColor.b));
  gl_FragColor = vec4(uTinte * uLuz * uOpacidad + gl_FragColor.rgb, min(1.0, uOpacidad + reflejo));
}`,
    )}`;
  };
  // One constant key is valid because the injected text is identical for every glass and just the
  // uniforms differ. If that text came to depend on an option, the key would have to change with
  // it; three still separates programs by material features such as clearcoat.
  material.customProgramCacheKey = () => "vidrio-epp";
  return { material, luz };
}

export function crearMateriales() {
  // p is spread last, so an entry can override the side, as plasticoNegroDosCaras does.
  const fisico = (p: MeshPhysicalMaterialParameters) => new MeshPhysicalMaterial({ side: FrontSide, ...p });
  const estandar = (color: number, roughness: number, vertexColors = false) =>
    new MeshStandardMaterial({ color, roughness, metalness: 0, vertexColors });
  return {
    cascoAfuera: fisico({
      color: 0xf4f4f0,
      roughness: 0.36,
      metalness: 0,
      clearcoat: 1,
      clearcoatRoughness: 0.06,
      vertexColors: true,
    }),
    cascoAdentro: estandar(0xe4e4de, 0.62, true),
    reflectante: fisico({
      color: 0xd2d7dc,
      roughness: 0.3,
      metalness: 0.55,
      clearcoat: 0.5,
      clearcoatRoughness: 0.2,
    }),
    arnes: estandar(0x2a2c30, 0.82),
    marco: fisico({ color: 0x2a3038, roughness: 0.34, clearcoat: 0.45, clearcoatRoughness: 0.18 }),
    marcoSol: fisico({ color: 0x0e0f11, roughness: 0.2, clearcoat: 1, clearcoatRoughness: 0.05 }),
    goma: estandar(0x1d1f22, 0.78),
    plasticoNegro: fisico({ color: 0x17191c, roughness: 0.42, clearcoat: 0.35, clearcoatRoughness: 0.25 }),
    plasticoNegroDosCaras: fisico({
      color: 0x17191c,
      roughness: 0.45,
      clearcoat: 0.3,
      clearcoatRoughness: 0.25,
      side: DoubleSide,
    }),
    textil: estandar(0x202226, 0.93),
    ribete: estandar(0x1b1c1f, 0.66),
    oclusor: new MeshBasicMaterial({ colorWrite: false, depthWrite: true, side: DoubleSide }),
    mica: materialVidrio({
      tinte: [0.86, 0.92, 0.97],
      opacidad: 0.08,
      fisico: { roughness: 0.04, ior: 1.58, clearcoat: 1, clearcoatRoughness: 0.03, envMapIntensity: 2.2 },
    }),
    cantoMica: materialVidrio({
      tinte: [0.8, 0.88, 0.95],
      opacidad: 0.2,
      fisico: { roughness: 0.12, ior: 1.58, envMapIntensity: 1.3 },
    }),
    micaSol: materialVidrio({
      tinte: [0.085, 0.08, 0.075],
      opacidad: 0.8,
      fisico: {
        roughness: 0.07,
        metalness: 1,
        color: 0x86a3d0,
        envMapIntensity: 0.75,
        iridescence: 0.8,
        iridescenceIOR: 1.6,
        iridescenceThicknessMinimum: 260,
        iridescenceThicknessMaximum: 560,
      },
    }),
    cantoSol: materialVidrio({
      tinte: [0.05, 0.05, 0.05],
      opacidad: 0.9,
      fisico: { roughness: 0.15, envMapIntensity: 0.8 },
    }),
    silicona: materialVidrio({
      tinte: [0.6, 0.64, 0.68],
      opacidad: 0.5,
      fisico: { roughness: 0.3, ior: 1.42, envMapIntensity: 0.7 },
    }),
    visor: materialVidrio({
      tinte: [0.47, 0.66, 0.52],
      opacidad: 0.27,
      fisico: { roughness: 0.12, ior: 1.58, clearcoat: 0.4, clearcoatRoughness: 0.16, envMapIntensity: 0.6 },
    }),
  };
}
export type MaterialesCabeza = ReturnType<typeof crearMateriales>;

/**
 * The keys of the entries that are Vidrio rather than plain materials. A new glass has to be
 * listed here to appear in vidrios, though liberar finds it without this list.
 */
const VIDRIOS = ["mica", "cantoMica", "micaSol", "cantoSol", "silicona", "visor"] as const;

/**
 * grupo holds the whole piece and bisagra, inside it, the part that turns; rotating bisagra leaves
 * the mount still.
 */
export interface CaretaArmada {
  grupo: Group;
  bisagra: Group;
}

export interface EquipoCabeza {
  materiales: MaterialesCabeza;
  casco: Group;
  lentes: Group;
  lentesSol: Group;
  careta: Record<VersionCareta, CaretaArmada>;
  craneo: Mesh;
  vidrios: Vidrio[];
  ajustarAncho(k: number): void;
  liberar(): void;
}

/** La oreja del oclusor: inclinada hacia atrás y abierta hacia afuera de la cabeza. */
function reformarOreja(lado: number) {
  // Turns each point about the ear's centre, first around x and then around y. With inclinacion =
  // -0.2, a point 1 above the centre moves back by about 0.2. lado flips the centre's x and the
  // second angle, which makes the two ears mirror images.
  const { centro, inclinacion, apertura } = OREJA_OCLUSOR;
  const c: P3 = [lado * centro[0], centro[1], centro[2]];
  const ci = Math.cos(inclinacion);
  const si = Math.sin(inclinacion);
  const ca = Math.cos(lado * apertura);
  const sa = Math.sin(lado * apertura);
  return (p: P3): P3 => {
    const [x, y, z] = [p[0] - c[0], p[1] - c[1], p[2] - c[2]];
    const y1 = y * ci - z * si;
    const z1 = y * si + z * ci;
    return [c[0] + x * ca + z1 * sa, c[1] + y1, c[2] - x * sa + z1 * ca];
  };
}

export function armarEquipoCabeza(): EquipoCabeza {
  const materiales = crearMateriales();
  const geometrias: BufferGeometry[] = [];
  // Geometries made here are recorded for liberar; one created directly with aGeometria would
  // never be disposed.
  const geo = (m: DatosMalla) => {
    const g = aGeometria(m);
    geometrias.push(g);
    return g;
  };

  const casco = new Group();
  casco.name = "casco";
  casco.add(
    mallaConOrden(geo(cascaronCasco()), [materiales.cascoAfuera, materiales.cascoAdentro]),
    mallaConOrden(geo(ranurasCasco()), materiales.cascoAfuera),
    mallaConOrden(geo(franjaReflectante()), materiales.reflectante),
    mallaConOrden(geo(arnesCasco()), materiales.arnes),
  );

  const armazon = armazonLentes();
  // One set of geometries serves both pairs of glasses, so a width change rewrites it once and
  // shows in both.
  const formas = {
    mica: geo(micaLentes()),
    canto: geo(cantoLentes()),
    marco: geo(armazon.marco),
    patillas: geo(armazon.patillas),
    almohadillas: geo(armazon.almohadillas),
  };
  // Copies of the resting shape. Each adjustment starts from them and not from the last result, so
  // widths do not accumulate: 0.8 followed by 1 returns to the original.
  const copias = Object.values(formas).map((g) => ({
    g,
    pos: (g.getAttribute("position").array as Float32Array).slice(),
    nor: (g.getAttribute("normal").array as Float32Array).slice(),
  }));
  const par = (nombre: string, mica: Vidrio, canto: Vidrio, marco: Material) => {
    const grupo = new Group();
    grupo.name = nombre;
    grupo.position.set(...PIVOTE_LENTES);
    const dentro = new Group();
    // Cancels the group's own position, so at rest the pieces stay at their modelled coordinates
    // while a rotation or scale of grupo acts about PIVOTE_LENTES.
    dentro.position.set(-PIVOTE_LENTES[0], -PIVOTE_LENTES[1], -PIVOTE_LENTES[2]);
    dentro.add(
      mallaConOrden(formas.marco, marco),
      mallaConOrden(formas.patillas, [marco, materiales.goma]),
      mallaConOrden(formas.almohadillas, materiales.silicona.material, ORDEN_DIBUJO.mica),
      mallaConOrden(formas.canto, canto.material, ORDEN_DIBUJO.mica),
      mallaConOrden(formas.mica, mica.material, ORDEN_DIBUJO.mica + 1),
    );
    grupo.add(dentro);
    return grupo;
  };
  const lentes = par("lentes", materiales.mica, materiales.cantoMica, materiales.marco);
  const lentesSol = par("lentes_sol", materiales.micaSol, materiales.cantoSol, materiales.marcoSol);

  // The mount and the optional strap go straight into grupo; the visor, its holder and its trim
  // hang from bisagra and turn together.
  const armarCareta = (v: VersionCareta): CaretaArmada => {
    const s = soporteCareta(v);
    const grupo = new Group();
    grupo.name = `careta_${v}`;
    grupo.add(
      mallaConOrden(
        geo(s.sujecion),
        v === "sola" ? materiales.plasticoNegroDosCaras : materiales.plasticoNegro,
      ),
    );
    if (s.cinta) grupo.add(mallaConOrden(geo(s.cinta), materiales.textil));
    const { y, z } = BISAGRAS_CARETA[v];
    const bisagra = new Group();
    bisagra.position.set(0, y, z);
    const dentro = new Group();
    // Undoes the hinge's offset, so the visor starts where it was modelled and rotates about the
    // point (0, y, z).
    dentro.position.set(0, -y, -z);
    dentro.add(
      mallaConOrden(geo(s.portaVisor), materiales.plasticoNegro),
      mallaConOrden(geo(ribeteVisor(v)), materiales.ribete),
      mallaConOrden(geo(visorCareta(v)), materiales.visor.material, ORDEN_DIBUJO.visor),
    );
    bisagra.add(dentro);
    grupo.add(bisagra);
    return { grupo, bisagra };
  };
  const careta = { sola: armarCareta("sola"), casco: armarCareta("casco") };

  const { centro, radios } = ELIPSOIDE_CRANEO;
  const o = OREJA_OCLUSOR;
  // Skull and ears form a single mesh that writes depth but no colour, so equipment behind the
  // head is hidden while the image underneath stays visible. The skull is 3.5% smaller than the
  // ellipsoid that carries the harness, which leaves the band in front of it.
  const craneo = mallaConOrden(
    geo(
      unirMallas([
        mallaElipsoide(centro, [radios[0] * 0.965, radios[1] * 0.965, radios[2] * 0.965], 32, 20),
        ...[1, -1].map((lado) =>
          mallaElipsoide(
            [lado * o.centro[0], o.centro[1], o.centro[2]],
            o.radios,
            18,
            12,
            reformarOreja(lado),
          ),
        ),
      ]),
    ),
    materiales.oclusor,
    ORDEN_DIBUJO.oclusor,
  );
  craneo.name = "craneo";

  let kActual = 1;
  return {
    materiales,
    casco,
    lentes,
    lentesSol,
    careta,
    craneo,
    vidrios: VIDRIOS.map((k) => materiales[k]),
    ajustarAncho(k) {
      // Compares with the last width applied, not the last one requested, so tiny changes are
      // skipped until together they reach 0.0001.
      if (Math.abs(k - kActual) < 0.0001) return;
      kActual = k;
      for (const c of copias) {
        const pos = c.g.getAttribute("position") as BufferAttribute;
        const nor = c.g.getAttribute("normal") as BufferAttribute;
        estirarMalla(pos.array as Float32Array, nor.array as Float32Array, c, k);
        // three uploads the rewritten arrays again only when told to.
        pos.needsUpdate = true;
        nor.needsUpdate = true;
        // The old sphere would no longer fit the stretched shape, and three uses it to decide
        // whether a mesh is in view.
        c.g.computeBoundingSphere();
      }
    },
    liberar() {
      for (const g of geometrias) g.dispose();
      // The values mix plain materials and Vidrio objects; the check takes the inner material from
      // the latter. Materials are disposed even if no mesh uses them.
      for (const m of Object.values(materiales)) ("material" in m ? m.material : m).dispose();
    },
  };
}
