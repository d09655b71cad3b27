// La escena 3D del panel solar de la misión: el paquete "panel_fotovoltaico" sobre su bisagra, que
// gira con el rumbo y se inclina con el celular, el suelo con el norte, el sol del mediodía y la
// normal del panel. Se carga perezosa con three; la vista libera todo lo que crea.

import {
  AdditiveBlending,
  ArrowHelper,
  Box3,
  BufferAttribute,
  BufferGeometry,
  CanvasTexture,
  CircleGeometry,
  Color,
  CylinderGeometry,
  DirectionalLight,
  Group,
  Line,
  LineBasicMaterial,
  LineDashedMaterial,
  LineSegments,
  type Material,
  Mesh,
  MeshBasicMaterial,
  MeshStandardMaterial,
  type Object3D,
  RingGeometry,
  SphereGeometry,
  Sprite,
  SpriteMaterial,
  SRGBColorSpace,
  Vector3,
} from "three";
import { cargarModelo, type ModeloCargado } from "../modelos3d/cargadorModelo";
import {
  DECLINACION_ESTACION,
  DECLINACION_MAX,
  direccionSol,
  ESTACIONES_SOLARES,
  type EstacionSolar,
  normalizarAngulo,
  normalPanel,
  TOLERANCIA_NORTE,
} from "./solar";

export const ESCALA_MODELO_PANEL = 0.01;
export const RADIO_SUELO_PANEL = 2.6;
export const RADIO_CAMINO_SOL = 2.8;
/** el puntal trasero: su pie queda a esto al sur de la bisagra, y sube al 62 % de la pendiente (m) */
const PIE_PUNTAL = 1.25;
const ALTURA_PUNTAL = 0.62;
const DETRAS_PUNTAL = 0.075;
/** los rayos parten a esta distancia de la cara, hacia el sol (m); sus trazos corren a 0,9 por segundo */
const LARGO_RAYO = 2;
const VELOCIDAD_RAYOS = 0.9;
/**
 * Los rayos corren mientras el panel o el sol se mueven y hasta esto después de que se quedan
 * quietos (s): muestran hacia dónde va la luz, y luego la vista deja de dibujar cuadros iguales.
 */
export const RAYOS_TRAS_QUIETO_S = 3;
/**
 * El alto de las etiquetas (m): a la distancia de la cámara en un teléfono sus mayúsculas miden al
 * menos lo de una letra de 11 px. El norte va más grande: es el que hay que buscar.
 */
const ALTO_LETRA = 0.5;
const ALTO_NORTE = 0.62;
const ALTO_ESTACION = 0.55;
/** a menos de esto del estado pedido el panel y el sol se dan por llegados (grados) */
const ASENTADO_GRADOS = 0.05;

export interface EstadoPanel {
  inclinacion: number;
  rumbo: number;
  latitud: number;
  estacion: EstacionSolar;
  rendimiento: number;
  dentro: boolean;
  logrado: boolean;
  reducir: boolean;
}

export interface EscenaPanel {
  raiz: Object3D;
  /** lleva la escena hacia el estado; dice si algo sigue moviéndose (el panel o el sol en camino, los rayos recién movidos) */
  aplicar(estado: EstadoPanel, dt: number): boolean;
  liberar(): void;
}

const rad = (g: number) => (g * Math.PI) / 180;
const VERDE = new Color("#22c55e");
const AMBAR = new Color("#f59e0b");
const limitar01 = (v: number) => Math.max(0, Math.min(1, v));

function liberarObjeto(raiz: Object3D) {
  raiz.traverse((o) => {
    const m = o as Mesh;
    m.geometry?.dispose();
    const materiales = (
      Array.isArray(m.material) ? m.material : m.material ? [m.material] : []
    ) as Material[];
    for (const mat of materiales) {
      for (const v of Object.values(mat))
        if (v && typeof v === "object" && "isTexture" in v) (v as { dispose(): void }).dispose();
      mat.dispose();
    }
  });
}

/** Un lienzo 2D para una textura; fuera del navegador (pruebas en Node) no hay y el sprite va sin dibujo. */
function lienzo2d(
  ancho: number,
  alto: number,
): { lienzo: HTMLCanvasElement; ctx: CanvasRenderingContext2D } | null {
  if (typeof document === "undefined") return null;
  const lienzo = document.createElement("canvas");
  lienzo.width = ancho;
  lienzo.height = alto;
  const ctx = lienzo.getContext("2d");
  return ctx ? { lienzo, ctx } : null;
}

/** Un texto con borde oscuro en una franja de 3 × 1; los textos largos van con letra más chica. */
export function etiquetaSprite(texto: string, color = "#e2e8f0", alto = 0.3): Sprite {
  const material = new SpriteMaterial({ transparent: true, depthWrite: false });
  const l = lienzo2d(192, 64);
  if (l) {
    const { lienzo, ctx } = l;
    ctx.font = `900 ${texto.length > 2 ? 30 : 46}px system-ui, sans-serif`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.lineWidth = 8;
    ctx.strokeStyle = "rgba(2,6,23,0.9)";
    ctx.strokeText(texto, 96, 34);
    ctx.fillStyle = color;
    ctx.fillText(texto, 96, 34);
    const textura = new CanvasTexture(lienzo);
    textura.colorSpace = SRGBColorSpace;
    material.map = textura;
  }
  const sprite = new Sprite(material);
  sprite.scale.set(3 * alto, alto, 1);
  sprite.name = `etiqueta_${texto}`;
  return sprite;
}

/** El halo del sol: un degradado radial que suma luz. */
export function resplandorSol(radio = 0.9): Sprite {
  const material = new SpriteMaterial({
    color: "#fde68a",
    transparent: true,
    depthWrite: false,
    blending: AdditiveBlending,
    opacity: 0.85,
  });
  const l = lienzo2d(128, 128);
  if (l) {
    const g = l.ctx.createRadialGradient(64, 64, 0, 64, 64, 64);
    g.addColorStop(0, "rgba(255,255,255,1)");
    g.addColorStop(0.25, "rgba(255,236,170,0.55)");
    g.addColorStop(1, "rgba(255,200,80,0)");
    l.ctx.fillStyle = g;
    l.ctx.fillRect(0, 0, 128, 128);
    material.map = new CanvasTexture(l.lienzo);
  }
  const sprite = new Sprite(material);
  sprite.scale.set(2 * radio, 2 * radio, 1);
  sprite.name = "resplandor_sol";
  return sprite;
}

/** La mancha blanda de la sombra: más oscura al centro y sin borde. */
function texturaSombra(): CanvasTexture | null {
  const l = lienzo2d(64, 64);
  if (!l) return null;
  const g = l.ctx.createRadialGradient(32, 32, 0, 32, 32, 32);
  g.addColorStop(0, "rgba(0,0,0,0.75)");
  g.addColorStop(0.6, "rgba(0,0,0,0.35)");
  g.addColorStop(1, "rgba(0,0,0,0)");
  l.ctx.fillStyle = g;
  l.ctx.fillRect(0, 0, 64, 64);
  return new CanvasTexture(l.lienzo);
}

/** La dirección en el suelo de un rumbo: 0 al norte (+z), 90 al este (−x). */
const direccionRumbo = (h: number) => new Vector3(-Math.sin(rad(h)), 0, Math.cos(rad(h)));

/** Un cilindro de eje y y alto 1, para estirarlo entre dos puntos. */
function barra(radio: number, material: Material, nombre: string): Mesh {
  const m = new Mesh(new CylinderGeometry(radio, radio, 1, 12), material);
  m.name = nombre;
  return m;
}

const ARRIBA = new Vector3(0, 1, 0);
function estirarEntre(m: Object3D, a: Vector3, b: Vector3) {
  const d = new Vector3().subVectors(b, a);
  m.position.copy(a).addScaledVector(d, 0.5);
  m.scale.set(1, Math.max(1e-4, d.length()), 1);
  m.quaternion.setFromUnitVectors(ARRIBA, d.normalize());
}

/** Las marcas del suelo cada 15°: largas en los cuatro puntos, medianas en los 45°, cortas en el resto. */
function marcasSuelo(): LineSegments {
  const puntos: number[] = [];
  for (let k = 0; k < 24; k++) {
    const largo = k % 6 === 0 ? 0.32 : k % 3 === 0 ? 0.22 : 0.12;
    const d = direccionRumbo(15 * k);
    const r0 = RADIO_SUELO_PANEL - 0.05;
    puntos.push(d.x * r0, 0.012, d.z * r0, d.x * (r0 - largo), 0.012, d.z * (r0 - largo));
  }
  const g = new BufferGeometry();
  g.setAttribute("position", new BufferAttribute(new Float32Array(puntos), 3));
  const m = new LineSegments(g, new LineBasicMaterial({ color: "#bae6fd" }));
  m.name = "marcas_suelo";
  return m;
}

/** Lo mínimo del paquete del panel que usa la escena; las pruebas pasan uno armado a mano. */
export type ModeloPanel = Pick<ModeloCargado, "raiz" | "porId" | "verFlujo">;

export async function crearEscenaPanel(
  cargar: () => Promise<ModeloPanel> = () => cargarModelo("/modelos/panel_fotovoltaico"),
): Promise<EscenaPanel> {
  const modelo = await cargar();
  modelo.verFlujo(false);
  const soporte = modelo.porId.get("soporte");
  // la escena arma su propio montaje, que sigue la inclinación
  if (soporte) soporte.visible = false;
  const celdas = modelo.porId.get("celdas");
  const marco = modelo.porId.get("marco") ?? celdas;
  if (!celdas || !marco) throw new Error("el panel no trae celdas ni marco");
  modelo.raiz.updateMatrixWorld(true);
  const cajaCeldas = new Box3().setFromObject(celdas);
  const cajaMarco = new Box3().setFromObject(marco);
  const alto = cajaCeldas.max.y - cajaCeldas.min.y;
  const fondo = cajaCeldas.max.z - cajaCeldas.min.z;
  const i0 = (Math.atan2(alto, fondo) * 180) / Math.PI;
  const bisagra = new Vector3((cajaMarco.min.x + cajaMarco.max.x) / 2, cajaMarco.min.y, cajaMarco.max.z);
  const largo = Math.hypot(alto, fondo) * ESCALA_MODELO_PANEL;
  const ancho = (cajaCeldas.max.x - cajaCeldas.min.x) * ESCALA_MODELO_PANEL;
  const p = Math.max(0.05, bisagra.y * ESCALA_MODELO_PANEL);

  const raiz = new Group();
  raiz.name = "panel_solar_mision";
  const giro = new Group();
  giro.name = "giro";
  giro.position.y = p;
  const inclina = new Group();
  inclina.name = "inclina";
  modelo.raiz.scale.setScalar(ESCALA_MODELO_PANEL);
  modelo.raiz.position.copy(bisagra).multiplyScalar(-ESCALA_MODELO_PANEL);
  inclina.add(modelo.raiz);
  giro.add(inclina);
  raiz.add(giro);

  const brillos: MeshStandardMaterial[] = [];
  modelo.raiz.traverse((o) => {
    const mat = (o as Mesh).material as MeshStandardMaterial | undefined;
    if (mat?.name === "celda_solar" && "emissive" in mat) {
      mat.emissive = new Color("#7dd3fc");
      brillos.push(mat);
    }
  });

  // --- el suelo con la rosa de los vientos ---
  const suelo = new Mesh(
    new CircleGeometry(RADIO_SUELO_PANEL, 64),
    new MeshStandardMaterial({ color: "#0f172a", roughness: 0.95 }),
  );
  suelo.name = "suelo";
  suelo.rotation.x = -Math.PI / 2;
  raiz.add(suelo);
  const anillo = new Mesh(
    new RingGeometry(RADIO_SUELO_PANEL - 0.04, RADIO_SUELO_PANEL, 96),
    new MeshBasicMaterial({ color: "#7dd3fc" }),
  );
  anillo.name = "anillo_suelo";
  anillo.rotation.x = -Math.PI / 2;
  anillo.position.y = 0.005;
  raiz.add(anillo);
  raiz.add(marcasSuelo());
  for (const [letra, h] of [
    ["N", 0],
    ["E", 90],
    ["S", 180],
    ["O", 270],
  ] as const) {
    const e = etiquetaSprite(
      letra,
      letra === "N" ? "#fde047" : "#e2e8f0",
      letra === "N" ? ALTO_NORTE : ALTO_LETRA,
    );
    e.position.copy(direccionRumbo(h).multiplyScalar(2.9)).setY(0.16);
    raiz.add(e);
  }
  const sector = new Mesh(
    new RingGeometry(0.9, 2.5, 12, 1, Math.PI / 2 - rad(TOLERANCIA_NORTE), rad(2 * TOLERANCIA_NORTE)),
    new MeshBasicMaterial({ color: "#22c55e", transparent: true, opacity: 0.12, depthWrite: false }),
  );
  sector.name = "sector_norte";
  // el abanico del norte (+z) echado sobre el suelo
  sector.rotation.x = -Math.PI / 2;
  sector.position.y = 0.01;
  sector.scale.y = -1;
  raiz.add(sector);

  const flecha = new ArrowHelper(
    new Vector3(0, 0, 1),
    new Vector3(0, 0.02, 0),
    2.45,
    AMBAR.getHex(),
    0.25,
    0.14,
  );
  flecha.name = "flecha_rumbo";
  raiz.add(flecha);
  const normal = new ArrowHelper(new Vector3(0, 1, 0), new Vector3(), 1, 0xffffff, 0.18, 0.1);
  normal.name = "normal_panel";
  raiz.add(normal);

  const texSombra = texturaSombra();
  const sombra = new Mesh(
    new CircleGeometry(0.5, 32),
    new MeshBasicMaterial({
      color: "#000000",
      transparent: true,
      opacity: texSombra ? 1 : 0.4,
      depthWrite: false,
      ...(texSombra ? { map: texSombra } : {}),
    }),
  );
  sombra.name = "sombra";
  sombra.rotation.x = -Math.PI / 2;
  const sombraGiro = new Group();
  sombraGiro.name = "sombra_giro";
  sombraGiro.position.y = 0.008;
  sombraGiro.add(sombra);
  raiz.add(sombraGiro);

  // --- el montaje, dentro de "giro" (el origen es la bisagra; el sur del panel es −z) ---
  const acero = new MeshStandardMaterial({ color: "#94a3b8", metalness: 0.8, roughness: 0.35 });
  const concreto = new MeshStandardMaterial({ color: "#a8a29e", roughness: 0.9 });
  const montaje = new Group();
  montaje.name = "montaje";
  giro.add(montaje);
  const eje = barra(0.025, acero, "eje");
  eje.scale.y = ancho + 0.12;
  eje.rotation.z = Math.PI / 2;
  montaje.add(eje);
  const pieDe = (x: number, z: number, nombre: string) => {
    const pie = new Mesh(new CylinderGeometry(0.09, 0.11, 0.08, 16), concreto);
    pie.name = nombre;
    pie.position.set(x, -p + 0.04, z);
    montaje.add(pie);
  };
  for (const [lado, x] of [
    ["izquierda", -0.42 * ancho],
    ["derecha", 0.42 * ancho],
  ] as const) {
    const pata = barra(0.03, acero, `pata_${lado}`);
    estirarEntre(pata, new Vector3(x, -p + 0.08, 0), new Vector3(x, 0, 0));
    montaje.add(pata);
    pieDe(x, 0, `pie_${lado}`);
  }
  const piePuntal = new Vector3(0, -p + 0.08, -PIE_PUNTAL);
  pieDe(0, -PIE_PUNTAL, "pie_puntal");
  const puntal = barra(0.022, acero, "puntal");
  montaje.add(puntal);
  const bola = new Mesh(new SphereGeometry(0.045, 16, 12), new MeshStandardMaterial({ color: "#f59e0b" }));
  bola.name = "bola_puntal";
  montaje.add(bola);

  // --- el sol, su halo y su camino del año ---
  const sol = new Mesh(new SphereGeometry(0.22, 24, 16), new MeshBasicMaterial({ color: "#fde047" }));
  sol.name = "sol";
  sol.add(resplandorSol());
  raiz.add(sol);
  const luz = new DirectionalLight("#fff1c1", 2);
  luz.name = "luz_sol";
  raiz.add(luz);
  raiz.add(luz.target);
  const camino = new Group();
  camino.name = "camino_sol";
  raiz.add(camino);
  const esferasEstacion = new Map<EstacionSolar, Mesh>();
  let latitudCamino: number | null = null;
  const armarCamino = (latitud: number) => {
    liberarObjeto(camino);
    camino.clear();
    esferasEstacion.clear();
    const puntos: number[] = [];
    for (let i = 0; i <= 24; i++) {
      const decl = -DECLINACION_MAX + (2 * DECLINACION_MAX * i) / 24;
      const d = direccionSol(latitud, decl);
      puntos.push(d[0] * RADIO_CAMINO_SOL, d[1] * RADIO_CAMINO_SOL, d[2] * RADIO_CAMINO_SOL);
    }
    const g = new BufferGeometry();
    g.setAttribute("position", new BufferAttribute(new Float32Array(puntos), 3));
    const linea = new Line(
      g,
      new LineBasicMaterial({ color: "#fde68a", transparent: true, opacity: 0.35, depthWrite: false }),
    );
    linea.name = "linea_camino_sol";
    camino.add(linea);
    for (const estacion of ESTACIONES_SOLARES) {
      const d = new Vector3(...direccionSol(latitud, DECLINACION_ESTACION[estacion])).multiplyScalar(
        RADIO_CAMINO_SOL,
      );
      const esfera = new Mesh(
        new SphereGeometry(0.07, 12, 8),
        new MeshBasicMaterial({ color: "#fef3c7", transparent: true, opacity: 0.8 }),
      );
      esfera.name = `estacion_${estacion}`;
      esfera.position.copy(d);
      camino.add(esfera);
      esferasEstacion.set(estacion, esfera);
      if (estacion !== "equinoccio") {
        const e = etiquetaSprite(estacion === "verano" ? "Verano" : "Invierno", "#fef3c7", ALTO_ESTACION);
        e.position.copy(d).setY(d.y + (estacion === "verano" ? 0.36 : -0.36));
        camino.add(e);
      }
    }
    latitudCamino = latitud;
  };

  // --- los rayos: doce puntos de la cara, 3 a lo largo de la pendiente por 4 a lo ancho ---
  const rayos = new Group();
  rayos.name = "rayos";
  raiz.add(rayos);
  const materialRayos = new LineDashedMaterial({
    color: "#fde047",
    dashSize: 0.12,
    gapSize: 0.1,
    transparent: true,
    opacity: 0.25,
    depthWrite: false,
  });
  const puntosRayo: [number, number][] = [];
  for (const a of [0.18, 0.5, 0.82]) for (const b of [-0.36, -0.12, 0.12, 0.36]) puntosRayo.push([a, b]);
  const lineasRayo = puntosRayo.map(() => {
    const g = new BufferGeometry();
    g.setAttribute("position", new BufferAttribute(new Float32Array(6), 3));
    g.setAttribute("lineDistance", new BufferAttribute(new Float32Array(2), 1));
    const l = new Line(g, materialRayos);
    l.frustumCulled = false;
    rayos.add(l);
    return l;
  });

  let primera = true;
  let inclinacion = 0;
  let rumbo = 0;
  let faseRayos = 0;
  // cuánto lleva quieto lo que se mueve (s): con eso los rayos se detienen
  let quietoS = 0;
  const dirSol = new Vector3();
  const enGiro = new Vector3();
  const enMundo = new Vector3();

  return {
    raiz,
    aplicar(e, dt) {
      if (primera || !(dt > 0)) {
        inclinacion = e.inclinacion;
        rumbo = e.rumbo;
      } else {
        const k = Math.min(1, 12 * dt);
        inclinacion += k * (e.inclinacion - inclinacion);
        rumbo = (((rumbo + k * (((((e.rumbo - rumbo + 540) % 360) + 360) % 360) - 180)) % 360) + 360) % 360;
      }
      // lo que queda a menos de un vigésimo de grado ya llegó: la vista puede dormir
      const faltaRumbo = Math.abs(((((e.rumbo - rumbo + 540) % 360) + 360) % 360) - 180);
      const panelQuieto =
        Math.abs(e.inclinacion - inclinacion) < ASENTADO_GRADOS && faltaRumbo < ASENTADO_GRADOS;
      if (panelQuieto) {
        inclinacion = e.inclinacion;
        rumbo = e.rumbo;
      }
      giro.rotation.y = -rad(rumbo);
      inclina.rotation.x = rad(inclinacion - i0);
      if (latitudCamino !== e.latitud) armarCamino(e.latitud);
      for (const [estacion, esfera] of esferasEstacion) esfera.visible = estacion !== e.estacion;
      const meta = new Vector3(...direccionSol(e.latitud, DECLINACION_ESTACION[e.estacion]));
      if (primera || !(dt > 0)) dirSol.copy(meta);
      else dirSol.lerp(meta, Math.min(1, 6 * dt)).normalize();
      const solQuieto = dirSol.angleTo(meta) < rad(ASENTADO_GRADOS);
      if (solQuieto) dirSol.copy(meta);
      primera = false;
      sol.position.copy(dirSol).multiplyScalar(RADIO_CAMINO_SOL);
      luz.position.copy(dirSol).multiplyScalar(10);
      const r = limitar01(e.rendimiento);
      luz.intensity = 1.1 + 1.6 * Math.max(0.15, r);
      for (const m of brillos) m.emissiveIntensity = (0.02 + 0.18 * r) * (e.logrado ? 1.4 : 1);
      const alNorte = Math.abs(normalizarAngulo(rumbo)) <= TOLERANCIA_NORTE;
      flecha.setDirection(direccionRumbo(rumbo));
      flecha.setColor(alNorte ? VERDE : AMBAR);
      (sector.material as MeshBasicMaterial).opacity = alNorte ? 0.26 : 0.12;

      const t = rad(inclinacion);
      // un punto de la cara en "giro": a lo largo de la pendiente (hacia el sur y arriba) y a lo ancho
      const deCara = (a: number, b: number, sobre: number, v: Vector3) =>
        v.set(
          b * ancho,
          a * largo * Math.sin(t) + sobre * Math.cos(t),
          -a * largo * Math.cos(t) + sobre * Math.sin(t),
        );
      const aMundo = (v: Vector3) => v.applyMatrix4(giro.matrix);
      giro.updateMatrix();

      // el puntal sube desde su pie hasta el 62 % de la pendiente, un poco detrás de la cara
      const tope = deCara(ALTURA_PUNTAL, 0, -DETRAS_PUNTAL, new Vector3());
      estirarEntre(puntal, piePuntal, tope);
      bola.position.copy(tope);

      const centro = aMundo(deCara(0.5, 0, 0, enGiro));
      normal.position.copy(centro);
      const n = normalPanel(inclinacion, rumbo);
      normal.setDirection(new Vector3(n[0], n[1], n[2]));
      normal.setColor(e.dentro || e.logrado ? VERDE : new Color("#ffffff"));

      sombraGiro.position.set(centro.x, 0.008, centro.z);
      sombraGiro.rotation.y = -rad(rumbo);
      sombra.scale.set(1.15 * ancho, Math.max(0.35, largo * Math.cos(t)) * 1.25, 1);

      if (!panelQuieto || !solQuieto) quietoS = 0;
      else if (dt > 0) quietoS += dt;
      const corren = !e.reducir && quietoS < RAYOS_TRAS_QUIETO_S;
      if (corren && dt > 0) faseRayos += VELOCIDAD_RAYOS * dt;
      materialRayos.opacity = 0.25 + 0.6 * r;
      lineasRayo.forEach((l, i) => {
        const [a, b] = puntosRayo[i];
        aMundo(deCara(a, b, 0.03, enMundo));
        const pos = l.geometry.getAttribute("position") as BufferAttribute;
        pos.setXYZ(
          0,
          enMundo.x + dirSol.x * LARGO_RAYO,
          enMundo.y + dirSol.y * LARGO_RAYO,
          enMundo.z + dirSol.z * LARGO_RAYO,
        );
        pos.setXYZ(1, enMundo.x, enMundo.y, enMundo.z);
        pos.needsUpdate = true;
        // la distancia crece hacia el panel: restarle la fase hace correr los trazos hacia él
        const dist = l.geometry.getAttribute("lineDistance") as BufferAttribute;
        dist.setX(0, -faseRayos);
        dist.setX(1, LARGO_RAYO - faseRayos);
        dist.needsUpdate = true;
      });
      return corren || !panelQuieto || !solQuieto;
    },
    liberar() {
      liberarObjeto(raiz);
    },
  };
}
