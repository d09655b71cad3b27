// La escena del equipo de la cabeza sobre la cara: un lienzo ortográfico encima del video, en sus
// mismas coordenadas, donde el casco, los lentes y la careta bajan y se calzan, giran con la cabeza,
// quedan tapados por la cara y el cráneo y toman la luz de la cámara.

import {
  ACESFilmicToneMapping,
  BufferAttribute,
  BufferGeometry,
  Color,
  DoubleSide,
  DynamicDrawUsage,
  Group,
  type Material,
  Mesh,
  OrthographicCamera,
  Scene,
  ShaderMaterial,
  SRGBColorSpace,
  type Texture,
} from "three";
import { nitidez3D } from "../../nube/energia/energia";
import { crearVista3D, type PuertaRedibujo } from "../../utils/escena3d";
import { type OpcionesRender, ponerSala, type RecetaLuces } from "../../utils/render3d";
import { frenaSuave } from "../../utils/suavizado";
import type { FotogramaCara } from "../fotogramaCara";
import type { Geometria } from "../geometria";
import { estimarPoseCara, TRIANGULOS_CARA, VERTICES_CARA } from "../pose";
import type { PuestosEpp } from "../reglas";
import { armarEquipoCabeza, ORDEN_DIBUJO } from "./equipo";
import {
  cajaDeCara,
  type EstimacionLuz,
  estimarLuz,
  LUZ_INICIAL,
  luzAplicada,
  luzMovida,
  suavizarLuz,
} from "./luz";
import {
  type AnimacionCabeza,
  anchoCasco,
  animacionInicial,
  avanzar,
  ELEMENTOS_CABEZA,
  enMovimiento,
  factorAnchoCara,
  type IdCabeza,
  llaveRender,
  matrizCabeza,
  PIVOTE_LENTES,
  progreso,
  reponerCara,
} from "./postura";

export interface EscenaCabeza {
  actualizar(cuadro: FotogramaCara, g: Geometria, puestos: PuestosEpp, ahora: number): { cabeza: boolean };
  destruir(): void;
}

const MS_MUESTRA_LUZ = 250;

/** La luz de partida; la de la cámara la mueve después. Sin relleno: la sala prefiltrada lo da. */
const LUCES_CABEZA: RecetaLuces = {
  cielo: 0xffffff,
  suelo: 0x3a322b,
  hemi: 0.45,
  clave: { color: 0xffffff, intensidad: 2.3, posicion: [0.35, 0.85, 0.6] },
  relleno: { color: 0xffffff, intensidad: 0, posicion: [-0.5, 0.2, 0.6] },
};

/**
 * La puerta de cuadros de la cabeza es el bucle del espejo: la vista no se suscribe a cuadros propios,
 * dibuja dentro del cuadro del espejo que trajo algo nuevo.
 */
function puertaDelEspejo(): PuertaRedibujo & { correr(t: number): void } {
  let paso: ((dt: number, t: number) => void) | null = null;
  let ultimo: number | null = null;
  return {
    iniciarBucle(f) {
      paso = f;
      return () => {
        if (paso === f) paso = null;
      };
    },
    correr(t) {
      const dt = ultimo === null ? 0 : t - ultimo;
      ultimo = t;
      paso?.(dt, t);
    },
  };
}
const ANCHO_MUESTRA = 48;

const SOMBRA_VERTICE = `
attribute vec3 aCanon;
varying vec3 vCanon;
void main() {
  vCanon = aCanon;
  gl_Position = projectionMatrix * modelViewMatrix * vec4(position, 1.0);
}`;
const SOMBRA_FRAGMENTO = `
uniform float uCasco;
uniform float uCorona;
varying vec3 vCanon;
void main() {
  float lado = 1.0 - smoothstep(5.6, 7.6, abs(vCanon.x));
  float casco = uCasco * smoothstep(4.3, 7.4, vCanon.y);
  float corona = uCorona * smoothstep(5.7, 7.6, vCanon.y);
  gl_FragColor = vec4(0.0, 0.0, 0.0, max(casco, corona) * lado);
}`;

function mallaCara(material: Material, orden: number, conCanon: boolean) {
  const g = new BufferGeometry();
  const pos = new BufferAttribute(new Float32Array(468 * 3), 3);
  pos.setUsage(DynamicDrawUsage);
  g.setAttribute("position", pos);
  if (conCanon)
    g.setAttribute("aCanon", new BufferAttribute(Float32Array.from(VERTICES_CARA.slice(0, 468 * 3)), 3));
  g.setIndex(TRIANGULOS_CARA as number[]);
  const m = new Mesh(g, material);
  m.renderOrder = orden;
  m.frustumCulled = false;
  return m;
}

/** Lo que las pruebas ponen en lugar del render de WebGL y de la sala prefiltrada. */
export interface PruebaEscena {
  fabricar?: OpcionesRender["fabricar"];
  entorno?: () => { texture: Texture; dispose(): void };
}

export function crearEscena3d(lienzo: HTMLCanvasElement, prueba: PruebaEscena = {}): EscenaCabeza {
  const escena = new Scene();
  const camara = new OrthographicCamera(0, 1, 0, -1, 1, 40_000);
  camara.position.set(0, 0, 20_000);
  const puerta = puertaDelEspejo();
  let tam = { w: 0, h: 0 };
  const vista = crearVista3D({
    render: {
      canvas: lienzo,
      alpha: true,
      antialias: true,
      potencia: "default",
      fabricar: prueba.fabricar,
      nitidez: nitidez3D,
    },
    escena,
    camara,
    luces: LUCES_CABEZA,
    puerta,
    // el espejo ya achica el lienzo por su cuenta: la nitidez queda en 1 aunque el gobernador la mueva
    alTamano: () => {
      render.setPixelRatio(1);
      if (tam.w > 0) render.setSize(tam.w, tam.h, false);
    },
  });
  const render = vista.render;
  let vivo = true;
  let entorno: { soltar(): void } | null = null;
  const equipo = (() => {
    try {
      render.setPixelRatio(1);
      render.setClearColor(0x000000, 0);
      render.outputColorSpace = SRGBColorSpace;
      render.toneMapping = ACESFilmicToneMapping;
      render.toneMappingExposure = 1;
      return armarEquipoCabeza();
    } catch (e) {
      vista.liberar();
      throw e;
    }
  })();
  const dibujar = (ahora: number) => {
    vista.redibujo.pedir();
    puerta.correr(ahora);
  };

  const armarEntorno = () => {
    entorno?.soltar();
    if (prueba.entorno) {
      const propio = prueba.entorno();
      escena.environment = propio.texture;
      entorno = { soltar: () => propio.dispose() };
    } else entorno = ponerSala(render, escena);
    escena.environmentIntensity = 0.55;
  };
  armarEntorno();
  const { hemi, clave } = vista.luces as NonNullable<typeof vista.luces>;

  const gCabeza = new Group();
  const gLentes = new Group();
  gCabeza.add(equipo.casco, equipo.careta.sola.grupo, equipo.careta.casco.grupo, equipo.craneo);
  gLentes.add(equipo.lentes, equipo.lentesSol);
  for (const grupo of [gCabeza, gLentes]) {
    grupo.matrixAutoUpdate = false;
    escena.add(grupo);
  }

  const oclusorCara = mallaCara(equipo.materiales.oclusor, ORDEN_DIBUJO.oclusor, false);
  const materialSombra = new ShaderMaterial({
    uniforms: { uCasco: { value: 0 }, uCorona: { value: 0 } },
    vertexShader: SOMBRA_VERTICE,
    fragmentShader: SOMBRA_FRAGMENTO,
    transparent: true,
    depthWrite: false,
    side: DoubleSide,
  });
  const sombra = mallaCara(materialSombra, ORDEN_DIBUJO.sombra, true);
  escena.add(oclusorCara, sombra);

  render.compileAsync(escena, camara).catch(() => {
    // se compila en el primer dibujo
  });
  const piezas = [
    equipo.casco,
    equipo.lentes,
    equipo.lentesSol,
    equipo.careta.sola.grupo,
    equipo.careta.casco.grupo,
    equipo.craneo,
    oclusorCara,
    sombra,
  ];
  for (const p of piezas) p.visible = false;
  gCabeza.visible = false;
  gLentes.visible = false;

  const muestra = lienzo.ownerDocument.createElement("canvas");
  const ctxMuestra = muestra.getContext("2d", { willReadFrequently: true });
  let luz: EstimacionLuz = LUZ_INICIAL;
  let metaLuz: EstimacionLuz = LUZ_INICIAL;
  const colorCasco = {
    afuera: equipo.materiales.cascoAfuera.color.clone(),
    adentro: equipo.materiales.cascoAdentro.color.clone(),
  };
  const factor = new Color();
  const aplicarLuz = () => {
    const a = luzAplicada(luz);
    render.toneMappingExposure = a.exposicion;
    clave.position.set(...a.clave);
    clave.color.setRGB(...a.colorClave);
    hemi.color.setRGB(...a.cielo);
    factor.setRGB(...a.cielo);
    equipo.materiales.cascoAfuera.color.copy(colorCasco.afuera).multiply(factor);
    equipo.materiales.cascoAdentro.color.copy(colorCasco.adentro).multiply(factor);
    escena.environmentRotation.y = a.giroEntorno;
    for (const v of equipo.vidrios) v.luz.value = a.uLuz;
  };
  aplicarLuz();

  const muestrearLuz = (cuadro: FotogramaCara) => {
    const video = lienzo.parentElement?.querySelector("video");
    if (!video || !ctxMuestra || video.readyState < 2 || !cuadro.cara || !(video.videoWidth > 0)) return;
    const alto = Math.max(8, Math.round((ANCHO_MUESTRA * video.videoHeight) / video.videoWidth));
    if (muestra.width !== ANCHO_MUESTRA || muestra.height !== alto) {
      muestra.width = ANCHO_MUESTRA;
      muestra.height = alto;
    }
    try {
      ctxMuestra.drawImage(video, 0, 0, ANCHO_MUESTRA, alto);
      const px = ctxMuestra.getImageData(0, 0, ANCHO_MUESTRA, alto).data;
      const e = estimarLuz(px, ANCHO_MUESTRA, alto, cajaDeCara(cuadro.cara));
      if (e) metaLuz = e;
    } catch {
      // una lectura negada deja la luz que había
    }
  };

  const perdido = (e: Event) => e.preventDefault();
  const repuesto = () => {
    if (vivo) armarEntorno();
  };
  lienzo.addEventListener("webglcontextlost", perdido);
  lienzo.addEventListener("webglcontextrestored", repuesto);

  const anim = new Map<IdCabeza, AnimacionCabeza>(ELEMENTOS_CABEZA.map((id) => [id, animacionInicial()]));
  let llave: string | null = null;
  let dibujo = false;
  let kLentes = 1;
  let movia = false;
  let ultimaMuestra = Number.NEGATIVE_INFINITY;
  let ultimoPaso: number | null = null;

  const vaciar = () => {
    gCabeza.visible = false;
    gLentes.visible = false;
    oclusorCara.visible = false;
    sombra.visible = false;
    if (dibujo) dibujar(performance.now());
    dibujo = false;
    llave = null;
  };

  return {
    actualizar(cuadro, g, puestos, ahora) {
      if (!vivo || !(g.w > 0) || !(g.h > 0)) return { cabeza: false };
      if (g.w !== tam.w || g.h !== tam.h) {
        tam = { w: g.w, h: g.h };
        render.setSize(g.w, g.h, false);
        camara.right = g.w;
        camara.bottom = -g.h;
        camara.updateProjectionMatrix();
      }
      const p = {} as Record<IdCabeza, number>;
      let moviendo = false;
      for (const id of ELEMENTOS_CABEZA) {
        const a = avanzar(id, anim.get(id) as AnimacionCabeza, puestos.includes(id), ahora);
        anim.set(id, a);
        p[id] = progreso(id, a, ahora);
        if (enMovimiento(a, p[id])) moviendo = true;
      }
      const pose = cuadro.cabeza;
      if (!pose || ELEMENTOS_CABEZA.every((id) => p[id] === 0) || !(cuadro.vw > 0)) {
        vaciar();
        return { cabeza: false };
      }
      if (ahora - ultimaMuestra >= MS_MUESTRA_LUZ) {
        ultimaMuestra = ahora;
        muestrearLuz(cuadro);
      }
      const antes = luz;
      luz = suavizarLuz(luz, metaLuz, ultimoPaso === null ? 0 : ahora - ultimoPaso);
      ultimoPaso = ahora;
      const aplicada = luzMovida(antes, luz);
      if (aplicada) aplicarLuz();

      const nueva = llaveRender(cuadro.t, g, puestos);
      const seguiaMoviendo = movia;
      movia = moviendo;
      if (nueva === llave && !moviendo && !seguiaMoviendo && !aplicada) return { cabeza: true };
      llave = nueva;

      const geo: Geometria = { w: g.w, h: g.h, vw: cuadro.vw, vh: cuadro.vh };
      const k = factorAnchoCara(pose.anchoCara);
      gCabeza.matrix.fromArray(matrizCabeza(pose, geo, k));
      gLentes.matrix.fromArray(matrizCabeza(pose, geo, 1));
      gCabeza.matrixWorldNeedsUpdate = true;
      gLentes.matrixWorldNeedsUpdate = true;
      gCabeza.visible = true;
      gLentes.visible = true;
      if (Math.abs(k - kLentes) >= 0.004) {
        equipo.ajustarAncho(k);
        kLentes = k;
      }
      const sx = anchoCasco(k) / k;
      equipo.casco.scale.x = sx;
      equipo.careta.casco.grupo.scale.x = sx;

      const eh = frenaSuave(p.casco);
      equipo.casco.visible = p.casco > 0;
      equipo.casco.position.set(0, 9 * (1 - eh), 0);
      equipo.casco.rotation.x = -0.22 * (1 - eh);
      for (const [id, grupo] of [
        ["lentes", equipo.lentes],
        ["lentes_sol", equipo.lentesSol],
      ] as const) {
        const eg = frenaSuave(p[id]);
        grupo.visible = p[id] > 0;
        grupo.position.set(PIVOTE_LENTES[0], PIVOTE_LENTES[1] + 2.2 * (1 - eg), PIVOTE_LENTES[2]);
        grupo.rotation.x = -0.62 * (1 - eg);
      }
      const conCasco = puestos.includes("casco");
      const usada = conCasco ? equipo.careta.casco : equipo.careta.sola;
      const otra = conCasco ? equipo.careta.sola : equipo.careta.casco;
      otra.grupo.visible = false;
      const pc = p.careta;
      usada.grupo.visible = pc > 0;
      const baja = frenaSuave(pc / 0.55);
      const vaiven = frenaSuave((pc - 0.35) / 0.65);
      const f = conCasco ? 1 - eh : 0;
      usada.grupo.position.set(0, 7 * (1 - baja) + 9 * f, 0);
      usada.grupo.rotation.x = -0.22 * f;
      usada.bisagra.rotation.x = -(1 - vaiven) * (conCasco ? 1.45 : 1.75);
      equipo.craneo.visible = true;

      const cara = cuadro.cara;
      if (cara && cara.length >= 468) {
        const fresca = estimarPoseCara(cara, cuadro.vw, cuadro.vh) ?? pose;
        const pos = oclusorCara.geometry.getAttribute("position") as BufferAttribute;
        reponerCara(pos.array as Float32Array, cara, cuadro.vw, cuadro.vh, fresca, pose, geo, 0.45);
        pos.needsUpdate = true;
        oclusorCara.visible = true;
        const L = 0.85 + 0.3 * Math.min(0.5, Math.max(-0.5, luz.arriba));
        const uCasco = 0.48 * eh * L;
        const uCorona = 0.22 * (conCasco ? 0 : baja) * L;
        materialSombra.uniforms.uCasco.value = uCasco;
        materialSombra.uniforms.uCorona.value = uCorona;
        sombra.visible = uCasco > 0.002 || uCorona > 0.002;
        if (sombra.visible) {
          const ps = sombra.geometry.getAttribute("position") as BufferAttribute;
          reponerCara(ps.array as Float32Array, cara, cuadro.vw, cuadro.vh, fresca, pose, geo, -0.06);
          ps.needsUpdate = true;
        }
      } else {
        oclusorCara.visible = false;
        sombra.visible = false;
      }
      dibujar(ahora);
      dibujo = true;
      return { cabeza: true };
    },
    destruir() {
      if (!vivo) return;
      vivo = false;
      lienzo.removeEventListener("webglcontextlost", perdido);
      lienzo.removeEventListener("webglcontextrestored", repuesto);
      equipo.liberar();
      oclusorCara.geometry.dispose();
      sombra.geometry.dispose();
      materialSombra.dispose();
      entorno?.soltar();
      escena.environment = null;
      render.renderLists.dispose();
      vista.liberar();
      muestra.width = 0;
      muestra.height = 0;
    },
  };
}
