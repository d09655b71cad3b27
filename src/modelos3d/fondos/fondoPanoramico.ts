// El escenario pintado detrás del modelo: un cilindro abierto con el panorama que sigue a la cámara
// (el horizonte queda siempre 13° bajo la vista), nubes que giran despacio al aire libre y un disco
// de piso con su mosaico que se desvanece en el borde y que corre bajo el autito.
// Llega con el lado 3D del visor: three no entra en la primera descarga.

import {
  BackSide,
  CanvasTexture,
  CircleGeometry,
  CylinderGeometry,
  Group,
  type Material,
  Mesh,
  MeshBasicMaterial,
  MeshLambertMaterial,
  RepeatWrapping,
  SRGBColorSpace,
  type Texture,
} from "three";
import { type FabricaLienzo, lienzoPorDefecto } from "../geometriaEscena";
import {
  azarFondo,
  coloresDeTema,
  ESCENARIOS_CON_NUBES,
  ESCENARIOS_INTERIORES,
  escenarioDeModelo,
  hashModelo,
  type TipoEscenario,
} from "./escenarios";
import { capaNubes, type LienzoPintable, PINTORES_PANORAMA, PINTORES_PISO } from "./pintores";
import { mezclarColor } from "./primitivas";

export const ANCHO_PANORAMA = 3072;
export const ALTO_PANORAMA = 256;
export const LADO_PISO = 512;
export const LADO_MASCARA = 256;
export const FILA_HORIZONTE = Math.round(ALTO_PANORAMA * 0.84);
export const HORIZONTE_GRADOS = 13;

export interface OpcionesFondo {
  modeloId: string;
  familia?: string | null;
  radio: number;
  sueloY: number;
  centro: { x: number; y: number; z: number };
  alcance: number;
  tema: string;
}

export interface FondoPanoramico {
  tipo: TipoEscenario;
  grupo: Group;
  radioPanorama: number;
  fondo(tema: string): Texture;
  aplicarTema(tema: string): void;
  correrPiso(dx: number, dz: number): void;
  dispose(): void;
}

/** R = máx(16 r, 1,4 alcance): el panorama nunca queda al alcance de la órbita. */
export function radioDePanorama(radio: number, alcance: number): number {
  return Math.max(16 * radio, 1.4 * alcance);
}

/** Lado de una baldosa del piso en la escena: tile radios, entre 40 y 400. */
export function ladoBaldosa(tile: number, radio: number): number {
  return Math.min(400, Math.max(40, tile * radio));
}

/** Un desplazamiento de textura llevado a [0, 1). */
export function envolver(v: number): number {
  const r = v % 1;
  return r < 0 ? r + 1 : r;
}

/** Alto del panorama sobre el ojo: el horizonte pintado cae R·tan 13° bajo la cámara. */
export function altoSobreCamara(R: number, altoCilindro: number): number {
  return -R * Math.tan((HORIZONTE_GRADOS * Math.PI) / 180) + altoCilindro * (0.84 - 0.5);
}

interface Lienzo extends LienzoPintable {
  width: number;
  height: number;
}

function lienzo(fabrica: FabricaLienzo, ancho: number, alto: number): Lienzo {
  const c = fabrica(ancho, alto) as Lienzo | null;
  if (!c?.getContext("2d")) throw new Error("sin lienzo 2D para el escenario");
  return c;
}

function ctxDe(l: Lienzo): CanvasRenderingContext2D {
  return l.getContext("2d") as CanvasRenderingContext2D;
}

function textura(l: Lienzo, repetir: "ninguno" | "horizontal" | "ambos", anisotropia = 1): CanvasTexture {
  const t = new CanvasTexture(l as unknown as HTMLCanvasElement);
  t.colorSpace = SRGBColorSpace;
  if (repetir !== "ninguno") t.wrapS = RepeatWrapping;
  if (repetir === "ambos") t.wrapT = RepeatWrapping;
  t.anisotropy = anisotropia;
  return t;
}

/** El pintado de un tema, sin three: sirve al fondo y a las pruebas de sus lienzos. */
export function pintarEscenario(
  tipo: TipoEscenario,
  hash: number,
  tema: string,
  lienzos: { panorama: LienzoPintable; nubes?: LienzoPintable; piso: LienzoPintable },
): void {
  const c = coloresDeTema(tipo, tema);
  const W = ANCHO_PANORAMA;
  const H = FILA_HORIZONTE;
  const pan = lienzos.panorama.getContext("2d") as CanvasRenderingContext2D;
  pan.clearRect(0, 0, W, ALTO_PANORAMA);
  const cielo = pan.createLinearGradient(0, 0, 0, H);
  cielo.addColorStop(0, c.cielo[0]);
  cielo.addColorStop(0.5, c.cielo[1]);
  cielo.addColorStop(1, c.cielo[2]);
  pan.fillStyle = cielo;
  pan.fillRect(0, 0, W, ALTO_PANORAMA);
  pan.save();
  PINTORES_PANORAMA[tipo](lienzos.panorama, W, H, c, azarFondo(hash));
  pan.restore();
  if (ESCENARIOS_INTERIORES.has(tipo)) {
    const techo = pan.createLinearGradient(0, 0, 0, 0.2 * H);
    techo.addColorStop(0, c.cielo[0]);
    techo.addColorStop(1, mezclarTransparente(c.cielo[0]));
    pan.fillStyle = techo;
    pan.fillRect(0, 0, W, 0.2 * H);
  }
  pan.fillStyle = mezclarColor(
    c.suelo,
    tema === "claro" ? "#ffffff" : "#000000",
    tema === "claro" ? 0.22 : 0.1,
  );
  pan.fillRect(0, H - 1, W, ALTO_PANORAMA - (H - 1));
  if (lienzos.nubes && ESCENARIOS_CON_NUBES.has(tipo)) {
    const nubes = lienzos.nubes.getContext("2d") as CanvasRenderingContext2D;
    nubes.clearRect(0, 0, W, ALTO_PANORAMA);
    capaNubes(lienzos.nubes, W, H, c, hash);
  }
  const piso = lienzos.piso.getContext("2d") as CanvasRenderingContext2D;
  piso.save();
  PINTORES_PISO[tipo].pintor(lienzos.piso, LADO_PISO, c, azarFondo((hash ^ 0x9e3779b9) >>> 0));
  piso.restore();
}

/** El mismo color sin opacidad: el degradado del techo no se tiñe de gris al desvanecerse. */
function mezclarTransparente(hex: string): string {
  const rgb = mezclarColor(hex, hex, 0);
  return rgb.replace("rgb(", "rgba(").replace(")", ",0)");
}

export function fondoPanoramico(
  o: OpcionesFondo,
  fabrica: FabricaLienzo = lienzoPorDefecto,
): FondoPanoramico {
  const tipo = escenarioDeModelo(o.modeloId, o.familia);
  const hash = hashModelo(o.modeloId);
  const conNubes = ESCENARIOS_CON_NUBES.has(tipo);
  const r = Math.max(o.radio, 0.01);
  const R = radioDePanorama(r, o.alcance);
  const altoCilindro = (2 * Math.PI * R * ALTO_PANORAMA) / ANCHO_PANORAMA;
  const baldosa = ladoBaldosa(PINTORES_PISO[tipo].tile, r);

  const lienzoPanorama = lienzo(fabrica, ANCHO_PANORAMA, ALTO_PANORAMA);
  const lienzoNubes = lienzo(fabrica, ANCHO_PANORAMA, ALTO_PANORAMA);
  const lienzoPiso = lienzo(fabrica, LADO_PISO, LADO_PISO);
  const lienzoMascara = lienzo(fabrica, LADO_MASCARA, LADO_MASCARA);
  const lienzoPlano = lienzo(fabrica, 2, 256);
  const texPanorama = textura(lienzoPanorama, "horizontal", 4);
  const texNubes = textura(lienzoNubes, "horizontal");
  const texPiso = textura(lienzoPiso, "ambos", 4);
  const texMascara = new CanvasTexture(lienzoMascara as unknown as HTMLCanvasElement);
  const texPlano = textura(lienzoPlano, "ninguno");

  const grupo = new Group();
  grupo.name = `escenario_${tipo}`;
  grupo.position.set(o.centro.x, o.sueloY, o.centro.z);

  const geoPanorama = new CylinderGeometry(R, R, altoCilindro, 64, 1, true);
  const matPanorama = new MeshBasicMaterial({
    map: texPanorama,
    side: BackSide,
    depthTest: false,
    depthWrite: false,
    toneMapped: false,
  });
  const panorama = new Mesh(geoPanorama, matPanorama);
  panorama.name = "escenario_panorama";
  panorama.renderOrder = -10;
  panorama.frustumCulled = false;
  panorama.raycast = () => {};

  let nubes: Mesh<CylinderGeometry, MeshBasicMaterial> | null = null;
  if (conNubes) {
    nubes = new Mesh(
      new CylinderGeometry(0.995 * R, 0.995 * R, altoCilindro, 64, 1, true),
      new MeshBasicMaterial({
        map: texNubes,
        side: BackSide,
        transparent: true,
        depthWrite: false,
        toneMapped: false,
      }),
    );
    nubes.name = "escenario_nubes";
    nubes.renderOrder = -9;
    nubes.frustumCulled = false;
    nubes.raycast = () => {};
  }

  // Justo antes de dibujarse, el panorama se pone en la cámara: nunca se acerca y su horizonte no se mueve.
  const alzada = altoSobreCamara(R, altoCilindro);
  const inicio = performance.now();
  panorama.onBeforeRender = (_render, _escena, camara) => {
    const g = grupo.getWorldPosition(panorama.position.clone());
    panorama.position.set(camara.position.x - g.x, camara.position.y - g.y + alzada, camara.position.z - g.z);
    panorama.updateMatrixWorld();
    if (nubes) {
      nubes.position.copy(panorama.position);
      nubes.rotation.y = 0.01 * ((performance.now() - inicio) / 1000);
      nubes.updateMatrixWorld();
    }
  };

  // Máscara del piso: opaco hasta 0,78 del radio y transparente en el borde.
  const m = ctxDe(lienzoMascara);
  const radial = m.createRadialGradient(
    LADO_MASCARA / 2,
    LADO_MASCARA / 2,
    0,
    LADO_MASCARA / 2,
    LADO_MASCARA / 2,
    128,
  );
  radial.addColorStop(0, "#ffffff");
  radial.addColorStop(0.78, "#ffffff");
  radial.addColorStop(1, "#000000");
  m.fillStyle = radial;
  m.fillRect(0, 0, LADO_MASCARA, LADO_MASCARA);

  const geoPiso = new CircleGeometry(9 * r, 72);
  geoPiso.rotateX(-Math.PI / 2);
  // Un piso mate que no es metal: difuso puro. Lambert se ve igual que un PBR de rugosidad .95 y cuesta
  // mucho menos por píxel, y el piso cubre media pantalla.
  const matPiso = new MeshLambertMaterial({
    map: texPiso,
    alphaMap: texMascara,
    transparent: true,
    depthWrite: false,
  });
  const repeticiones = (18 * r) / baldosa;
  texPiso.repeat.set(repeticiones, repeticiones);
  texPiso.offset.set(0.5, 0.5);
  const piso = new Mesh(geoPiso, matPiso);
  piso.name = "escenario_piso";
  piso.position.y = -Math.max(0.05, 0.003 * r);
  piso.renderOrder = -5;
  piso.raycast = () => {};
  grupo.add(piso, panorama);
  if (nubes) grupo.add(nubes);

  const fondo = (tema: string) => {
    const c = coloresDeTema(tipo, tema);
    const ctx = ctxDe(lienzoPlano);
    ctx.fillStyle = c.cielo[0];
    ctx.fillRect(0, 0, 2, 256);
    texPlano.needsUpdate = true;
    return texPlano;
  };

  // Pintar el panorama cuesta: el mismo tema (al cargar, al volver de la cámara) no se repinta.
  let temaPintado: string | null = null;
  const aplicarTema = (tema: string) => {
    fondo(tema);
    if (tema === temaPintado) return;
    temaPintado = tema;
    pintarEscenario(tipo, hash, tema, { panorama: lienzoPanorama, nubes: lienzoNubes, piso: lienzoPiso });
    texPanorama.needsUpdate = true;
    if (conNubes) texNubes.needsUpdate = true;
    texPiso.needsUpdate = true;
  };
  aplicarTema(o.tema);

  return {
    tipo,
    grupo,
    radioPanorama: R,
    fondo,
    aplicarTema,
    correrPiso(dx, dz) {
      if (!Number.isFinite(dx) || !Number.isFinite(dz)) return;
      texPiso.offset.set(
        envolver(texPiso.offset.x + dx / baldosa),
        envolver(texPiso.offset.y - dz / baldosa),
      );
    },
    dispose() {
      for (const t of [texPanorama, texNubes, texPiso, texMascara, texPlano]) t.dispose();
      const mallas: Mesh[] = nubes ? [panorama, piso, nubes] : [panorama, piso];
      for (const malla of mallas) {
        malla.geometry.dispose();
        (malla.material as Material).dispose();
      }
    },
  };
}
