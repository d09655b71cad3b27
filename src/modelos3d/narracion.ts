// Quién cuenta cada modelo, su introducción, lo que se aprende y la línea de cada pieza. Solo datos:
// se dicen únicamente donde hay grabación (lineaGrabada); si no, quedan escritos en pantalla.
// Los tres modelos que también son componentes del laboratorio toman de ahí su narración.

import {
  INTRO_COMPONENTE,
  MENTOR_DE_COMPONENTE,
  QUE_APRENDES_COMPONENTE,
  VOZ_DE_PIEZA,
} from "../taller/narracionComponentes";

export const MENTOR_POR_DEFECTO = "rufino";

const GUIAS_DE: Record<string, string> = {
  rufino:
    "contactor motor bornera tablero_arranque_directo arrancador_estrella_triangulo arrancador_suave generador_corte motor_estrella_triangulo poste_transformador subestacion subestacion_elevadora subestacion_gis subestacion_hibrida subestacion_interior subestacion_maniobra subestacion_movil subestacion_rectificadora torre_alta_tension transformador_corte variador_frecuencia motor_cc transformador_tomas motor_monofasico fuente_lineal convertidor_buck convertidor_boost mosfet_pwm_motor diodo_volante_rele cargador_vehiculo_electrico sensor_luz_por_dentro reloj_pared_por_dentro tierra_campo_magnetico",
  mia: "pulsador_marcha pulsador_parada luz_piloto aerogenerador banco_condensadores central_hidroelectrica rele_electromecanico sistema_solar temporizador_retardo faraday_lenz central_geotermica gondola_eolica central_termosolar panel_fotovoltaico planta_solar linterna_por_dentro control_remoto_por_dentro",
  zedore:
    "selector_modo multimetro analizador_red camara_termica medidor_aislamiento osciloscopio pinza_amperimetrica probador_continuidad transformador_corriente medidor_bidireccional inversor_solar banco_solar vibrador_por_dentro auto_juguete_por_dentro instalacion_solar_casa cambiar_enchufe",
  zumbarita:
    "guardamotor mccb rele_termico seta_emergencia automatico_corte caida_tension_bomba diferencial_corte puesta_tierra tablero_domiciliario bateria_bess",
};

export const MENTOR_DE_MODELO: Record<string, string> = Object.create(null);
for (const [guia, ids] of Object.entries(GUIAS_DE))
  for (const id of ids.split(" ")) MENTOR_DE_MODELO[id] = guia;

export const INTRO_MODELO: Record<string, string | undefined> = Object.assign(Object.create(null), {
  pulsador_marcha:
    "Miau, este es el pulsador verde de marcha. Adelante está el botón que aprieta el operador y atrás el bloque de contacto que cierra el mando solo mientras lo tienes apretado.",
  tablero_domiciliario:
    "Grrr, el tablero de la casa. Aquí viven el automático general, el diferencial que cuida a las personas y un automático por circuito. Gira la perilla y mira cuál salta en cada falla.",
  diferencial_corte:
    "Grrr, un diferencial abierto y agrandado. La fase y el neutro pasan por un anillo: si lo que va no es igual a lo que vuelve, hay una fuga y el relé corta en un parpadeo.",
  linterna_por_dentro:
    "Miau, una linterna abierta de arriba abajo. Sube el interruptor y mira cómo la corriente sale de las pilas, pasa por el LED y vuelve por el cable de retorno.",
});

export const QUE_APRENDES: Record<string, string | undefined> = Object.assign(Object.create(null), {
  pulsador_marcha:
    "Un pulsador de marcha es un contacto normal abierto con resorte: cierra el mando solo mientras lo aprietas.",
  tablero_domiciliario:
    "Cada protección del tablero cuida algo distinto: el automático protege el cable, el diferencial protege a las personas.",
  diferencial_corte:
    "El diferencial compara la corriente que va con la que vuelve; si no son iguales, una parte se está fugando a tierra y corta.",
  linterna_por_dentro:
    "Una linterna es un circuito completo: pilas en serie, un interruptor que lo cierra y un LED que convierte la corriente en luz.",
});

export const VOZ_DE_PARTE: Record<string, string> = Object.assign(Object.create(null), {
  "pulsador_marcha:aro_frontal":
    "El aro frontal tapa el borde del agujero y aprieta el pulsador contra la puerta. El agujero de veintidós milímetros es el tamaño de casi todos estos aparatos.",
  "pulsador_marcha:chapa":
    "Esta es la chapa de la puerta del tablero. Adelante queda el operador y atrás, lejos de la mano, todos los cables.",
  "pulsador_marcha:tuerca":
    "La tuerca aprieta el pulsador por detrás para que no gire. Apriétala con la mano o con su llave, nunca con alicate, que se trizan.",
  "pulsador_marcha:boton":
    "El botón verde empuja el puente y cierra el contacto: la máquina parte. Va al ras del aro para que nadie lo apriete con el codo.",
  "pulsador_marcha:resorte":
    "El resorte devuelve el botón apenas lo sueltas. Por eso el pulsador es un mando momentáneo y no se queda apretado.",
  "pulsador_marcha:adaptador":
    "El adaptador sostiene los bloques de contacto y les pasa el movimiento del botón. Se le pueden enganchar hasta tres bloques.",
  "pulsador_marcha:bloque_contacto":
    "El bloque normal abierto tiene el puente separado: deja pasar corriente solo mientras aprietas. Lleva la marca verde.",
  "pulsador_marcha:borne_13":
    "Al borne trece llega el cable del circuito de mando. La unidad tres te dice que es un contacto abierto.",
  "pulsador_marcha:borne_14":
    "Del borne catorce sale el mando hacia la bobina del contactor. Trece y catorce siempre van juntos en un contacto abierto.",
  "tablero_domiciliario:caja":
    "La caja encierra los aparatos y deja a la mano solo las manillas. Nunca pongas muebles delante: en una emergencia hay que llegar rápido.",
  "tablero_domiciliario:general":
    "El automático general corta toda la casa de una vez. Es lo primero que se baja antes de trabajar en la instalación.",
  "tablero_domiciliario:manilla_general":
    "Con la manilla del general arriba hay luz en toda la casa. Antes de cambiar un enchufe la bajas y compruebas con un probador.",
  "tablero_domiciliario:diferencial":
    "El diferencial vigila las fugas a tierra y corta si alguien toca una fase. Pruébalo una vez al mes con su botón.",
  "tablero_domiciliario:manilla_diferencial":
    "Si la manilla del diferencial baja sola, hubo una fuga. Desenchufa los aparatos uno por uno hasta dar con el culpable.",
  "tablero_domiciliario:automaticos":
    "Hay un automático por circuito y cada uno protege su propio cable. Un automático más grande que su cable es un peligro.",
  "tablero_domiciliario:manilla_c1":
    "Esta manilla corta las luces. Cada una tiene su etiqueta para saber qué corta sin adivinar.",
  "tablero_domiciliario:manilla_c2":
    "Esta manilla corta los enchufes. Si salta con la estufa y el hervidor juntos, es sobrecarga: demasiados aparatos a la vez.",
  "tablero_domiciliario:manilla_c3":
    "Esta manilla corta la cocina y el calefón, los que más corriente piden. Por eso tienen su propio circuito.",
  "tablero_domiciliario:barras":
    "Las barras reparten el neutro y la tierra a todos los circuitos. La de tierra va unida a la caja y a la puesta a tierra.",
  "tablero_domiciliario:cables":
    "Los colores importan: la fase es roja, negra o café, el neutro azul o blanco y la tierra verde con amarillo.",
  "tablero_domiciliario:cargas":
    "Estas son las cargas de la casa: la ampolleta, la estufa y la ducha eléctrica. La ducha es de lo que más corriente pide.",
  "tablero_domiciliario:perilla":
    "Gira la perilla para cambiar lo que pasa en la casa: todo normal, una fuga en la ducha o demasiados aparatos.",
  "tablero_domiciliario:pantalla":
    "La pantalla muestra el consumo de la casa y qué protección detectó algo. Léela antes de subir cualquier manilla.",
  "diferencial_corte:carcasa":
    "La carcasa encierra el anillo, el relé y los contactos. Ocupa dos módulos del riel: uno para la fase y otro para el neutro.",
  "diferencial_corte:manilla":
    "La manilla conecta y desconecta los dos polos a la vez. Si baja sola, algo o alguien está tocando una fase.",
  "diferencial_corte:boton_prueba":
    "El botón de prueba crea una fuga chiquita a propósito. Apriétalo una vez al mes: si no salta, no te está protegiendo.",
  "diferencial_corte:toroide":
    "Por este anillo pasan la fase y el neutro. Si lo que va y lo que vuelve no son iguales, el anillo lo siente al tiro.",
  "diferencial_corte:rele_disparo":
    "El relé recibe el aviso del anillo y suelta el mecanismo. Es tan sensible que un enchufe húmedo lo puede hacer saltar.",
  "diferencial_corte:contactos":
    "Estos contactos abren la fase y el neutro juntos. Así no queda nada conectado a la falla.",
  "diferencial_corte:resistencia_prueba":
    "La resistencia de prueba arma la fuga cuando aprietas el botón. Deja pasar apenas un poco más de lo que hace saltar al diferencial.",
  "diferencial_corte:borne_fase_entrada":
    "Por aquí llega la fase desde el automático general. Aprieta bien el tornillo: un borne suelto se calienta.",
  "diferencial_corte:borne_neutro_entrada":
    "Por aquí llega el neutro desde la red. El diferencial necesita ver el neutro para comparar lo que va con lo que vuelve.",
  "diferencial_corte:borne_fase_salida": "Por aquí sale la fase protegida hacia los automáticos de la casa.",
  "diferencial_corte:borne_neutro_salida":
    "Por aquí sale el neutro protegido. Nunca lo juntes con el neutro de otro circuito o el diferencial saltará sin razón.",
  "linterna_por_dentro:cuerpo":
    "El cuerpo guarda las pilas y se agarra con la mano. En muchas linternas el metal del tubo también lleva la corriente.",
  "linterna_por_dentro:tapa_resorte":
    "La tapa del fondo aprieta las pilas con un resorte. Si el resorte se oxida, la linterna parpadea.",
  "linterna_por_dentro:pilas":
    "Tres pilas una tras otra suman sus voltajes. Ponlas todas mirando hacia el mismo lado o no prende.",
  "linterna_por_dentro:contactos":
    "Las láminas de contacto tocan el polo positivo de arriba y llevan la corriente hasta el interruptor.",
  "linterna_por_dentro:interruptor":
    "El interruptor deslizante junta los contactos y cierra el circuito. Abajo, el camino queda cortado.",
  "linterna_por_dentro:resistencia":
    "La resistencia frena la corriente para que el LED no se queme. Es chiquita pero sin ella el LED dura segundos.",
  "linterna_por_dentro:led":
    "El LED da la luz y deja pasar la corriente en un solo sentido. Al revés, simplemente no brilla.",
  "linterna_por_dentro:led_patas":
    "La pata larga del LED va al positivo y la corta al negativo. Así lo conectas bien sin mirar el dibujo.",
  "linterna_por_dentro:reflector":
    "El reflector es un espejo en forma de embudo que junta la luz en un haz. Sin él, la luz se desparrama.",
  "linterna_por_dentro:lente":
    "La lente protege el LED y deja salir la luz. Límpiala con un paño suave, no con papel áspero.",
  "linterna_por_dentro:retorno":
    "El cable de retorno trae la corriente de vuelta al fondo de las pilas. Sin vuelta no hay circuito.",
  "linterna_por_dentro:haz":
    "El haz es la luz ordenada por el reflector. Nunca lo apuntes directo a los ojos de nadie.",
});

/** Modelo → componente del laboratorio del que toma su narración. */
const MODELO_DE_COMPONENTE: readonly (readonly [string, string])[] = [
  ["pila_alcalina", "alkaline"],
  ["condensador_electrolitico", "capacitor"],
  ["potenciometro_rotativo", "potentiometer"],
];

for (const [modelo, componente] of MODELO_DE_COMPONENTE) {
  MENTOR_DE_MODELO[modelo] = MENTOR_DE_COMPONENTE[componente];
  INTRO_MODELO[modelo] = INTRO_COMPONENTE[componente];
  QUE_APRENDES[modelo] = QUE_APRENDES_COMPONENTE[componente];
  const prefijo = `${componente}:`;
  for (const [clave, linea] of Object.entries(VOZ_DE_PIEZA))
    if (clave.startsWith(prefijo)) VOZ_DE_PARTE[`${modelo}:${clave.slice(prefijo.length)}`] = linea;
}

export function mentorDeModelo(modeloId: string): string {
  return MENTOR_DE_MODELO[modeloId] || MENTOR_POR_DEFECTO;
}

export function introDeModelo(modeloId: string): string | undefined {
  return INTRO_MODELO[modeloId];
}

export function queAprendes(modeloId: string): string | undefined {
  return QUE_APRENDES[modeloId];
}

export function vozDeParte(modeloId: string, parteId: string): string | undefined {
  return VOZ_DE_PARTE[`${modeloId}:${parteId}`];
}
