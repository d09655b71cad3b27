// Las piezas que arma la casa en 3D fuera de los archivos de muebles: el hervidor con su falla, los
// rótulos de los pisos y el brillo de los aparatos prendidos.

import {
  BufferAttribute,
  type BufferGeometry,
  CanvasTexture,
  CatmullRomCurve3,
  type Color,
  ConeGeometry,
  CylinderGeometry,
  Group,
  type Material,
  Mesh,
  MeshBasicMaterial,
  MeshStandardMaterial,
  type Object3D,
  SphereGeometry,
  SRGBColorSpace,
  type Texture,
  TorusGeometry,
  TubeGeometry,
  Vector3,
} from "three";
import { marcarFundible } from "./fundir";

/** Los nombres de los pisos en una sola textura, uno por franja: todos los rótulos van en un dibujo. */
export function rotulosDePisos(nombres: readonly string[]): Texture | null {
  if (typeof document === "undefined" || nombres.length === 0) return null;
  const c = document.createElement("canvas");
  c.width = 512;
  c.height = 128 * nombres.length;
  const ctx = c.getContext("2d");
  if (!ctx) return null;
  ctx.fillStyle = "rgba(30,41,59,0.55)";
  ctx.font = "bold 56px sans-serif";
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  nombres.forEach((nombre, i) => {
    ctx.fillText(nombre, 256, 128 * i + 64);
  });
  const t = new CanvasTexture(c);
  t.colorSpace = SRGBColorSpace;
  return t;
}

/** Lleva las coordenadas de textura de un plano a la franja `i` de `n` de `rotulosDePisos`. */
export function enFranja<T extends BufferGeometry>(geo: T, i: number, n: number): T {
  const uv = geo.getAttribute("uv");
  for (let k = 0; k < uv.count; k++) uv.setY(k, (n - 1 - i + uv.getY(k)) / n);
  return geo;
}

/** Dos manchas cafés de quemado, para la carcasa del hervidor. */
export function texturaQuemadura(): Texture | null {
  if (typeof document === "undefined") return null;
  const c = document.createElement("canvas");
  c.width = 64;
  c.height = 96;
  const ctx = c.getContext("2d");
  if (!ctx) return null;
  for (const [x, y, r] of [
    [30, 52, 26],
    [40, 70, 16],
  ]) {
    const g = ctx.createRadialGradient(x, y, 0, x, y, r);
    g.addColorStop(0, "rgba(40,20,8,0.95)");
    g.addColorStop(0.6, "rgba(70,40,15,0.5)");
    g.addColorStop(1, "rgba(70,40,15,0)");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 64, 96);
  }
  return new CanvasTexture(c);
}

/** Todo material que puede brillar, de un objeto y sus hijos. */
export function materialesQueBrillan(obj: Object3D): MeshStandardMaterial[] {
  const salida: MeshStandardMaterial[] = [];
  obj.traverse((o) => {
    const m = (o as Mesh).material as Material | Material[] | undefined;
    for (const x of Array.isArray(m) ? m : m ? [m] : [])
      if ((x as MeshStandardMaterial).emissive) salida.push(x as MeshStandardMaterial);
  });
  return salida;
}

export function brillar(mats: readonly MeshStandardMaterial[], color: number, intensidad = 1): void {
  for (const m of mats) {
    m.emissive.setHex(color);
    m.emissiveIntensity = intensidad;
  }
}

/** El hervidor de la cocina, con la falla lista para mostrarse: cable pelado y quemadura. */
export function crearHervidor3D(
  g: <T extends BufferGeometry>(x: T) => T,
  m: <T extends Material>(x: T) => T,
  texturas: Texture[],
) {
  const grupo = new Group();
  // el cuerpo oscuro y el acero se ven igual salvo color y brillo: fundidos van en un dibujo
  const oscuro = m(marcarFundible(new MeshStandardMaterial({ color: 0x1f2937, roughness: 0.5 })));
  const acero = m(
    marcarFundible(new MeshStandardMaterial({ color: 0xd1d5db, metalness: 0.85, roughness: 0.25 })),
  );
  const base = new Mesh(g(new CylinderGeometry(0.1, 0.105, 0.025, 24)), oscuro);
  base.position.y = 0.0125;
  const cuerpo = new Mesh(g(new CylinderGeometry(0.075, 0.09, 0.2, 24)), acero);
  cuerpo.position.y = 0.125;
  const tapa = new Mesh(g(new SphereGeometry(0.075, 20, 10, 0, Math.PI * 2, 0, Math.PI / 2)), oscuro);
  tapa.position.y = 0.225;
  const asa = new Mesh(g(new TorusGeometry(0.07, 0.013, 8, 16, Math.PI)), oscuro);
  asa.position.set(-0.09, 0.13, 0);
  asa.rotation.z = Math.PI / 2;
  const pico = new Mesh(g(new ConeGeometry(0.025, 0.08, 12)), acero);
  pico.position.set(0.1, 0.19, 0);
  pico.rotation.z = -(60 * Math.PI) / 180;
  const piloto = m(new MeshStandardMaterial({ color: 0x1e3a8a, emissive: 0x000000 }));
  const luz = new Mesh(g(new SphereGeometry(0.012, 10, 8)), piloto);
  luz.position.set(0, 0.05, 0.088);
  grupo.add(base, cuerpo, tapa, asa, pico, luz);

  const pelado = new Group();
  const cobre = m(
    new MeshStandardMaterial({
      color: 0xf0a066,
      metalness: 0.45,
      roughness: 0.3,
      emissive: 0x9a4614,
      emissiveIntensity: 0.75,
    }),
  );
  const contacto = new Group();
  contacto.position.set(0.06, 0.06, 0.055);
  const alambre = new Mesh(
    g(
      new TubeGeometry(
        new CatmullRomCurve3([
          new Vector3(0.07, 0.02, 0.07),
          new Vector3(0.075, 0.04, 0.065),
          contacto.position.clone(),
        ]),
        8,
        0.003,
        6,
      ),
    ),
    cobre,
  );
  const tex = texturaQuemadura();
  if (tex) texturas.push(tex);
  const quemadura = new Mesh(
    g(new CylinderGeometry(0.0865, 0.0885, 0.104, 16, 1, true, Math.PI / 4 - 0.42, 0.84)),
    m(
      new MeshBasicMaterial({
        map: tex,
        transparent: true,
        depthWrite: false,
        color: tex ? 0xffffff : 0x3b2412,
      }),
    ),
  );
  quemadura.position.y = 0.078;
  quemadura.renderOrder = 1;
  pelado.add(alambre, quemadura, contacto);
  pelado.visible = false;
  grupo.add(pelado);

  const vapor = new Group();
  vapor.position.set(0.13, 0.23, 0);
  for (let i = 0; i < 6; i++) {
    const bocanada = new Mesh(
      g(new SphereGeometry(0.02 + 0.004 * i, 8, 6)),
      m(new MeshStandardMaterial({ color: 0xffffff, transparent: true, opacity: 0.35, depthWrite: false })),
    );
    vapor.add(bocanada);
  }
  vapor.visible = false;
  grupo.add(vapor);
  return { grupo, piloto, vapor, pelado, contacto };
}

/** La geometría pintada entera de un color, en sus vértices. */
export function conColor<T extends BufferGeometry>(geo: T, color: Color): T {
  const n = geo.attributes.position.count;
  const datos = new Float32Array(3 * n);
  for (let i = 0; i < n; i++) color.toArray(datos, 3 * i);
  geo.setAttribute("color", new BufferAttribute(datos, 3));
  return geo;
}
