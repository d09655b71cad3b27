// Quién cuenta cada modelo, su introducción, lo que se aprende y la línea de cada pieza. Solo datos:
// se dicen únicamente donde hay grabación (lineaGrabada); si no, quedan escritos en pantalla.
// Los tres modelos que también son componentes del laboratorio toman de ahí su narración.

import {
  INTRO_COMPONENTE,
  MENTOR_DE_COMPONENTE,
  QUE_APRENDES_COMPONENTE,
  VOZ_DE_PIEZA,
} from "../bancoPiezas/narracion";
import { NARRACION_ARRANQUE } from "./narracionArranque";
import { NARRACION_ENERGIA } from "./narracionEnergia";
import { NARRACION_MANDO } from "./narracionMando";
import { NARRACION_MAQUINAS } from "./narracionMaquinas";
import { NARRACION_MEDIDA } from "./narracionMedida";
import { NARRACION_RED } from "./narracionRed";

/** Lo que dice el guía de un modelo: viaja en los archivos de narración, con el visor. */
export interface NarracionModelo {
  /**
   * Written to be heard: for catalogue models the tests accept no digits, no markup signs and no
   * space at either end, so quantities are spelled out, as in "doce volts". The length must stay
   * between 76 and 311 characters.
   */
  intro: string;
  /**
   * The tests hold this text to between 69 and 205 characters. Markup signs and outer spaces are
   * refused as well, but digits are allowed here, unlike in intro and in the lines of partes.
   */
  aprendes: string;
  /** una línea por pieza de la ficha, por id de pieza */
  partes: Record<string, string>;
}

/**
 * Also one of the guides in GUIAS_DE, so the result of mentorDeModelo alone does not tell a model
 * assigned to this guide from an id nobody assigned. To find out whether a model is registered,
 * look at the keys of MENTOR_DE_MODELO, as the tests do.
 */
export const MENTOR_POR_DEFECTO = "rufino";

/**
 * Guide to model ids, written as one string per guide with exactly one space between ids: a double
 * space would produce an empty id. Each model belongs under a single guide, because a repeated id
 * silently keeps the last guide that lists it. Models that borrow their narration from a
 * laboratory component are not listed here, as the last loop assigns their guide. That is why
 * "mia" has 17 ids here while the tests count 18: the other one is pila_alcalina.
 */
const GUIAS_DE: Record<string, string> = {
  rufino:
    "contactor motor bornera tablero_arranque_directo arrancador_estrella_triangulo arrancador_suave generador_corte motor_estrella_triangulo poste_transformador subestacion subestacion_elevadora subestacion_gis subestacion_hibrida subestacion_interior subestacion_maniobra subestacion_movil subestacion_rectificadora torre_alta_tension transformador_corte variador_frecuencia motor_cc transformador_tomas motor_monofasico fuente_lineal convertidor_buck convertidor_boost mosfet_pwm_motor diodo_volante_rele cargador_vehiculo_electrico sensor_luz_por_dentro reloj_pared_por_dentro tierra_campo_magnetico",
  mia: "pulsador_marcha pulsador_parada luz_piloto aerogenerador banco_condensadores central_hidroelectrica rele_electromecanico sistema_solar temporizador_retardo faraday_lenz central_geotermica gondola_eolica central_termosolar panel_fotovoltaico planta_solar linterna_por_dentro control_remoto_por_dentro",
  zedore:
    "selector_modo multimetro analizador_red camara_termica medidor_aislamiento osciloscopio pinza_amperimetrica probador_continuidad transformador_corriente medidor_bidireccional inversor_solar banco_solar vibrador_por_dentro auto_juguete_por_dentro instalacion_solar_casa cambiar_enchufe",
  zumbarita:
    "guardamotor mccb rele_termico seta_emergencia automatico_corte caida_tension_bomba diferencial_corte puesta_tierra tablero_domiciliario bateria_bess",
};

/**
 * Reverse index of GUIAS_DE, from model id to guide. It has no prototype, so an id such as
 * "constructor" finds nothing; on an ordinary object it would find an inherited function, which is
 * truthy and would get past the fallback in mentorDeModelo. It is filled in two stages while the
 * module loads, first by the loop just below and then by the component loop near the end.
 */
export const MENTOR_DE_MODELO: Record<string, string> = Object.create(null);
// Turns each list round: the string for "mia" splits into 17 ids, and the first step stores "mia"
// under "pulsador_marcha". A new model is added by putting its id in one of the strings. The tests
// compare the resulting keys with the catalogue, so an id missing from either side makes them
// fail.
for (const [guia, ids] of Object.entries(GUIAS_DE))
  for (const id of ids.split(" ")) MENTOR_DE_MODELO[id] = guia;

/**
 * Starting point of the table, not its final content: the loops below add the models of the
 * imported tables and those taken from components, and they overwrite an entry with the same id.
 * Editing a text here therefore has no effect if that model also appears in one of those sources.
 * The object has no prototype, so an unknown id gives undefined whatever its name, and the value
 * type says so to force callers to handle it.
 */
export const INTRO_MODELO: Record<string, string | undefined> = Object.assign(Object.create(null), {
  pulsador_marcha:
    "Miau, este es el pulsador verde de marcha. Adelante está el botón que aprieta el operador y atrás el bloque de contacto que cierra el mando solo mientras lo tienes apretado.",
  tablero_domiciliario:
    "Grrr, el tablero de la casa. Aquí viven el automático general, el diferencial que cuida a las personas y un automático por circuito. Gira la perilla y mira cuál salta en cada falla.",
  diferencial_corte:
    "Grrr, un diferencial abierto y agrandado. La fase y el neutro pasan por un anillo: si lo que va no es igual a lo que vuelve, hay una fuga y el relé corta en un parpadeo.",
  linterna_por_dentro:
    "Miau, una linterna abierta de arriba abajo. Sube el interruptor y mira cómo la corriente sale de las pilas, pasa por el LED y vuelve por el cable de retorno.",
  auto_juguete_por_dentro:
    "Mira este autito con la carrocería transparente: dos pilas, un interruptor y un motor chico. Enciende el motor y sigue la corriente desde las pilas hasta los engranajes que mueven las ruedas.",
  reloj_pared_por_dentro:
    "Colega, abrimos un reloj de pared por atrás. Un cristal vibra, un chip cuenta y un motorcito da un paso cada segundo. Pon la pila y mira cómo salta el segundero.",
  fuente_lineal:
    "Colega, esta es una fuente lineal de doce volts, de las antiguas y pesadas. Baja, rectifica, alisa y regula la tensión de la red. Enchúfala y sigue el camino desde el transformador hasta los bornes de salida.",
  automatico_corte:
    "Grrr, un automático abierto por la mitad y agrandado. Tiene dos guardianes en serie: un bimetal para la sobrecarga y una bobina para el cortocircuito. Apriétale probar y mira cómo salta la manilla.",
  control_remoto_por_dentro:
    "Miau, un control remoto abierto. Cada botón junta dos pistas con un poquito de carbón y el LED manda el código en luz que no ves. Aprieta un botón y mira cómo destella.",
  cambiar_enchufe:
    "Vamos a cambiar un enchufe de muralla. Primero bajas el automático y compruebas que no hay tensión; después sueltas los tornillos. Saca el módulo y mira adónde va cada cable.",
  probador_continuidad:
    "Este es un probador de continuidad: una pila, una luz y un zumbador con dos puntas. Si hay camino entre las puntas, se prende y suena. Junta las puntas y pruébalo.",
});

/**
 * Covers the same eleven models as the INTRO_MODELO literal, and the two should grow together,
 * because the tests ask for both texts in every catalogue model. The loops below extend and
 * overwrite it in the same way. These sentences state the idea the model teaches, while the
 * introduction presents what is on screen.
 */
export const QUE_APRENDES: Record<string, string | undefined> = Object.assign(Object.create(null), {
  pulsador_marcha:
    "Un pulsador de marcha es un contacto normal abierto con resorte: cierra el mando solo mientras lo aprietas.",
  tablero_domiciliario:
    "Cada protección del tablero cuida algo distinto: el automático protege el cable, el diferencial protege a las personas.",
  diferencial_corte:
    "El diferencial compara la corriente que va con la que vuelve; si no son iguales, una parte se está fugando a tierra y corta.",
  linterna_por_dentro:
    "Una linterna es un circuito completo: pilas en serie, un interruptor que lo cierra y un LED que convierte la corriente en luz.",
  auto_juguete_por_dentro:
    "Un juguete a pilas es un circuito cerrado por un interruptor, y los engranajes cambian la velocidad del motor por fuerza para mover las ruedas.",
  reloj_pared_por_dentro:
    "Un reloj de cuarzo cuenta las vibraciones de un cristal y cada segundo manda un pulso a un motor paso a paso que mueve los punteros.",
  fuente_lineal:
    "Una fuente lineal baja la tensión con un transformador, la rectifica con diodos, la alisa con un condensador y la fija con un regulador que bota el sobrante como calor.",
  automatico_corte:
    "El automático protege el cable con dos disparos: el bimetal corta lento la sobrecarga y la bobina corta al instante el cortocircuito.",
  control_remoto_por_dentro:
    "Un control remoto cierra un contacto con cada botón y un chip lo convierte en un código de pulsos de luz infrarroja que la tele entiende.",
  cambiar_enchufe:
    "Un enchufe se cambia sin tensión: automático abajo, comprobar con el probador y devolver la fase, el neutro y la tierra cada uno a su borne.",
  probador_continuidad:
    "El probador de continuidad dice si hay un camino cerrado para la corriente entre dos puntos, y se usa siempre con el circuito sin tensión.",
});

/**
 * One flat table for the pieces of all models, with keys of the form "model:piece". The model part
 * is needed because piece ids repeat: "pilas" exists in linterna_por_dentro,
 * auto_juguete_por_dentro and control_remoto_por_dentro, each with its own line. The piece part
 * must match the id in the model's ficha exactly, capitals included. The tests ask for 39 to 199
 * characters with no digits or markup, so terminal 13 is written "trece". Neither id may contain a
 * colon, since the tests split the key there.
 */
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
  "auto_juguete_por_dentro:carroceria":
    "La carrocería tapa todo lo de adentro; aquí es transparente para que veas el circuito. En el autito de verdad es de color.",
  "auto_juguete_por_dentro:chasis":
    "El chasis es la base donde va montado todo. Tiene los agujeros por donde pasan los ejes de las ruedas.",
  "auto_juguete_por_dentro:portapilas":
    "El portapilas sostiene las dos pilas y las une en serie. Fíjate en las marcas de más y menos del fondo antes de ponerlas.",
  "auto_juguete_por_dentro:pilas":
    "Las dos pilas empujan la corriente y juntas dan unos tres volts. Si las pones al revés, el motor gira al revés o no gira.",
  "auto_juguete_por_dentro:interruptor":
    "El interruptor abre o cierra el circuito: cerrado, la corriente llega al motor. Va abajo del autito para que no se encienda solo en la caja.",
  "auto_juguete_por_dentro:motor":
    "El motor convierte la corriente en giro. Gira muy rápido pero con poca fuerza, por eso necesita engranajes.",
  "auto_juguete_por_dentro:pinon":
    "El piñón es el engranaje chico del eje del motor y empuja a la corona. Con pocos dientes da muchas vueltas.",
  "auto_juguete_por_dentro:engranajes":
    "La corona es el engranaje grande que recibe el giro del piñón. Baja la velocidad y sube la fuerza: así el autito puede partir.",
  "auto_juguete_por_dentro:eje_trasero":
    "El eje trasero une la corona con las dos ruedas de atrás. Por eso las dos giran siempre juntas.",
  "auto_juguete_por_dentro:rueda_tras_izq":
    "Esta rueda trasera tiene tracción: la mueve el motor. Su goma agarra el piso para que el autito no patine.",
  "auto_juguete_por_dentro:rueda_tras_der":
    "La otra rueda con tracción. Si una de las dos patina, el autito se tuerce hacia un lado.",
  "auto_juguete_por_dentro:rueda_del_izq":
    "Esta rueda delantera es libre: no la mueve el motor, solo acompaña. Gira sola en su eje.",
  "auto_juguete_por_dentro:rueda_del_der":
    "La otra rueda libre de adelante. Las ruedas delanteras de este autito no tienen tracción.",
  "auto_juguete_por_dentro:cables":
    "Los cables unen las pilas, el interruptor y el motor en un solo camino. Si uno se suelta, el circuito queda abierto y nada funciona.",
  "reloj_pared_por_dentro:marco":
    "El marco es el aro que sostiene el vidrio y la esfera. Un reloj de pared típico mide unos treinta centímetros.",
  "reloj_pared_por_dentro:esfera":
    "La esfera es el fondo con los números y las marcas. Las marcas chicas son los sesenta minutos de la hora.",
  "reloj_pared_por_dentro:vidrio":
    "El vidrio protege la esfera y los punteros. Si es de acrílico, no se quiebra cuando el reloj se cae.",
  "reloj_pared_por_dentro:horario":
    "El horario es el puntero corto y da una vuelta cada doce horas. Avanza sesenta veces más lento que el minutero.",
  "reloj_pared_por_dentro:minutero":
    "El minutero es el puntero largo y da una vuelta cada hora. Avanza un poquito con cada paso del segundero.",
  "reloj_pared_por_dentro:segundero":
    "El segundero es el delgado y rojo: salta una vez por segundo. Ese tic tac es el motorcito dando su paso.",
  "reloj_pared_por_dentro:maquina":
    "La máquina es la cajita negra de atrás con el circuito, el motor y los engranajes. Es casi igual en todos los relojes: si falla, se cambia entera.",
  "reloj_pared_por_dentro:cristal_cuarzo":
    "El cristal de cuarzo vibra treinta y dos mil setecientas sesenta y ocho veces por segundo cuando le llega corriente. Es el corazón que le da la exactitud al reloj.",
  "reloj_pared_por_dentro:circuito":
    "El chip cuenta las vibraciones del cuarzo dividiendo por dos quince veces seguidas. Así llega justo a un pulso por segundo para el motor.",
  "reloj_pared_por_dentro:bobina_motor":
    "El motor paso a paso es una bobina y un imán chico: con cada pulso el imán da medio giro. Gasta tan poco que una pila dura más de un año.",
  "reloj_pared_por_dentro:engranajes":
    "Los engranajes bajan la velocidad: sesenta pasos del segundero hacen uno del minutero. Y doce vueltas del minutero son una del horario.",
  "reloj_pared_por_dentro:pila":
    "Una sola pila de un volt y medio mueve todo el reloj. Si el segundero tiembla sin avanzar, la pila se está acabando.",
  "fuente_lineal:placa":
    "La placa une todos los componentes con pistas de cobre. Las pistas de potencia son más anchas porque llevan más corriente.",
  "fuente_lineal:transformador":
    "El transformador baja los doscientos veinte volts de la red a unos quince volts alternos. Es lo más pesado de la fuente y por eso estas fuentes pesan tanto.",
  "fuente_lineal:puente_rectificador":
    "El puente son cuatro diodos que dan vuelta los semiciclos negativos: la corriente sale siempre hacia el mismo lado. Cada diodo bota un poco de tensión como calor.",
  "fuente_lineal:condensador_filtro":
    "El condensador de filtro se carga en cada pico y entrega energía entre uno y otro: así alisa la tensión. Ojo, puede quedar cargado un rato después de desenchufar.",
  "fuente_lineal:regulador":
    "El regulador deja pasar la corriente justa para que a la salida haya doce volts fijos. Lo que sobra lo convierte en calor, así que se calienta harto.",
  "fuente_lineal:disipador":
    "El disipador le saca el calor al regulador y lo reparte al aire con sus aletas. Si quema al tocarlo, el regulador está trabajando al límite.",
  "fuente_lineal:condensador_salida":
    "El condensador de salida mantiene estable la tensión cuando la carga cambia de golpe. Es más chico que el de filtro porque la tensión ya viene casi lisa.",
  "fuente_lineal:bornes_entrada":
    "A estos bornes llegan los doscientos veinte volts de la red. Es la parte peligrosa de la fuente: se toca solo con la fuente desenchufada.",
  "fuente_lineal:bornes_salida":
    "Los bornes de salida entregan los doce volts continuos. El rojo es el positivo y el negro el negativo: respétalos al conectar.",
  "fuente_lineal:led":
    "Esta luz avisa que la fuente está entregando tensión. Si está apagada pero hay red, revisa el fusible.",
  "automatico_corte:carcasa":
    "La carcasa encierra el mecanismo y aísla todo lo que tiene tensión. Es de un plástico que no propaga la llama y se monta a presión en el riel del tablero.",
  "automatico_corte:manilla":
    "La manilla arriba conecta y abajo desconecta; si el automático dispara, baja sola. Si vuelve a caer apenas la subes, hay una falla que buscar: no insistas.",
  "automatico_corte:contacto_fijo":
    "Por el contacto fijo pasa toda la corriente del circuito. Su pastilla de plata aguanta las chispas de cada apertura sin pegarse.",
  "automatico_corte:puente_contacto":
    "El contacto móvil se junta con el fijo para conectar y se separa para cortar. Un resorte lo abre en milésimas de segundo.",
  "automatico_corte:camara_apagado":
    "La cámara de extinción corta en pedazos el arco que salta al separarse los contactos. Sin ella, el arco seguiría quemándolos después de abrir.",
  "automatico_corte:bobina":
    "La bobina es la protección rápida: con un cortocircuito tira del núcleo y dispara al instante. Actúa antes de que el cable alcance a dañarse.",
  "automatico_corte:bimetal":
    "El bimetal es la protección lenta: se calienta con la sobrecarga, se dobla y suelta el gatillo. Deja pasar la partida de un motor, pero no una sobrecarga larga.",
  "automatico_corte:mecanismo":
    "El mecanismo es un gatillo con resortes que suelta los contactos cuando lo empuja la bobina o el bimetal. Aunque alguien sujete la manilla arriba, igual abre.",
  "automatico_corte:borne_entrada":
    "Por el borne de arriba llega la fase desde la barra del tablero. Apriétalo firme: un borne suelto se calienta.",
  "automatico_corte:borne_salida":
    "Por el borne de abajo sale la fase protegida hacia los enchufes o las luces. El número del frente dice cuánta corriente aguanta sin disparar.",
  "automatico_corte:clip_riel":
    "El clip agarra el riel por detrás para que el automático quede firme en el tablero. Se suelta tirando hacia abajo con un destornillador plano.",
  "control_remoto_por_dentro:carcasa_superior":
    "La tapa de arriba tiene los agujeros de los botones. Se abre soltando unos ganchos a presión, sin tornillos.",
  "control_remoto_por_dentro:botonera":
    "La botonera es una sola pieza de goma y cada botón lleva debajo una pastilla de carbón. Si un botón deja de andar, casi siempre es el carbón sucio o gastado.",
  "control_remoto_por_dentro:placa":
    "La placa tiene las pistas que el carbón une al apretar un botón. Tienen forma de peineta para que se junten fácil.",
  "control_remoto_por_dentro:chip":
    "El chip sabe qué botón apretaste y arma el código de pulsos. Cada marca usa sus códigos: por eso el control de una tele no sirve para otra.",
  "control_remoto_por_dentro:led_infrarrojo":
    "El LED infrarrojo manda el código en destellos que el ojo no ve. La cámara del celular sí los ve: apúntale y aprieta un botón.",
  "control_remoto_por_dentro:cristal":
    "El cristal del resonador marca el ritmo de los pulsos, miles por segundo. La tele solo escucha ese ritmo y no se confunde con otras luces.",
  "control_remoto_por_dentro:pilas":
    "Dos pilas chicas juntas dan tres volts. El control gasta tan poco que duran más de un año.",
  "control_remoto_por_dentro:carcasa_inferior":
    "La tapa de abajo tiene la tapita de las pilas. Se abre empujando la flecha hacia afuera.",
  "cambiar_enchufe:muro":
    "Este es el muro donde va empotrada la caja del enchufe. Antes de perforar una pared, averigua por dónde van los tubos.",
  "cambiar_enchufe:caja":
    "La caja empotrada recibe los cables y en ella se atornilla el enchufe. Los cables tienen que sobrar unos centímetros para trabajar cómodo.",
  "cambiar_enchufe:placa":
    "La placa es la tapa que se ve en la pared. Se saca primero, con cuidado de no trizarla.",
  "cambiar_enchufe:modulo":
    "El módulo tiene los tres agujeros y los contactos que agarran el enchufe. Los tres en línea son el enchufe chileno: fase, tierra al medio y neutro.",
  "cambiar_enchufe:bastidor":
    "El bastidor es el marco metálico que sostiene el módulo. Sus tornillos van a las orejas de la caja, arriba y abajo.",
  "cambiar_enchufe:tornillos":
    "Los tornillos sujetan el bastidor a la caja. No los aprietes de más: la caja es de plástico y se pasa el hilo.",
  "cambiar_enchufe:borne_fase":
    "En el borne de fase va el cable que trae la tensión. Mirando el enchufe de frente, la fase va al agujero de la derecha.",
  "cambiar_enchufe:borne_tierra":
    "En el borne de tierra va el cable verde con amarillo. Sin tierra, una falla en un aparato deja su carcasa con tensión.",
  "cambiar_enchufe:borne_neutro":
    "En el borne de neutro va el cable de vuelta, azul o blanco. Nunca lo cambies por la fase.",
  "cambiar_enchufe:cables":
    "La fase, el neutro y la tierra llegan por el tubo hasta la caja. Pélalos solo un centímetro: no debe quedar cobre a la vista fuera del borne.",
  "cambiar_enchufe:probador":
    "El probador confirma que no hay tensión antes de tocar los cables. Pruébalo primero en un enchufe que sí tenga tensión, para saber que anda.",
  "probador_continuidad:cuerpo":
    "El cuerpo guarda la pila, la luz y el zumbador, y se agarra con una mano. Úsalo siempre con el circuito sin tensión, o se daña y mide mal.",
  "probador_continuidad:luz":
    "La luz se enciende cuando la corriente encuentra camino entre las puntas. Si apenas brilla, el camino existe pero tiene mucha resistencia.",
  "probador_continuidad:zumbador":
    "El zumbador suena junto con la luz, así no tienes que mirar el probador. Sirve para seguir cables largos sin despegar la vista de las puntas.",
  "probador_continuidad:pila":
    "La pila empuja la corriente de prueba por el camino que revisas. Si la luz se ve débil con las puntas juntas, la pila está baja.",
  "probador_continuidad:boton":
    "El botón junta las puntas por dentro para comprobar que el probador funciona. Pruébalo antes de cada uso: con la pila muerta, todo parece cortado.",
  "probador_continuidad:punta_roja":
    "La punta roja toca el punto que quieres revisar. Agárrala detrás del anillo, nunca del metal.",
  "probador_continuidad:punta_negra":
    "La punta negra toca la referencia: el neutro, la tierra o el negativo. Se conecta primero y se saca al final.",
});

/** Modelo → componente del laboratorio del que toma su narración. */
const MODELO_DE_COMPONENTE: readonly (readonly [string, string])[] = [
  ["pila_alcalina", "alkaline"],
  ["condensador_electrolitico", "capacitor"],
  ["potenciometro_rotativo", "potentiometer"],
  ["led_5mm", "led"],
];

// Flattens the records, grouped by model, into the flat tables that the lookup functions read. It
// runs once, when the module loads, and its place settles duplicates: a model found here replaces
// the texts of the literals above, a later table in this list replaces an earlier one, and the
// component loop below replaces them all. The guide is not set here, so a model added to one of
// these tables also needs its id in GUIAS_DE; without it, mentorDeModelo answers with the default
// guide.
for (const tabla of [
  NARRACION_MANDO,
  NARRACION_ARRANQUE,
  NARRACION_MEDIDA,
  NARRACION_MAQUINAS,
  NARRACION_ENERGIA,
  NARRACION_RED,
])
  for (const [modelo, n] of Object.entries(tabla)) {
    // A plain assignment, so the whole introduction is replaced and nothing is merged with a text
    // already stored. The key of the record must be the very id used in GUIAS_DE and in the
    // catalogue. Nothing in this loop compares them, so a misspelt id would only create an entry
    // that no lookup for the real model reaches.
    INTRO_MODELO[modelo] = n.intro;
    // Taken from the same record as the introduction, so after this step both texts of a model
    // share one source and a literal cannot survive for just one of them.
    QUE_APRENDES[modelo] = n.aprendes;
    // Unlike the two texts above, the lines are merged piece by piece. A record for model m with
    // pieces a and b writes "m:a" and "m:b", while an "m:c" stored earlier stays in place. Moving
    // a model from the literal to a table therefore means deleting its old lines too. An empty
    // partes writes nothing, which suits tablero_arranque_directo: the tests require that it has
    // no lines of its own.
    for (const [parte, linea] of Object.entries(n.partes)) VOZ_DE_PARTE[`${modelo}:${parte}`] = linea;
  }

// Copies the narration of a laboratory component under the id of the model that shows the same
// thing, so the text is written in one place only. It has to run last: whatever the literals or
// the tables stored for these models gives way to the component's version. Another shared model
// needs just one more pair in MODELO_DE_COMPONENTE, with the model id first and the component id
// second.
for (const [modelo, componente] of MODELO_DE_COMPONENTE) {
  // The only source of the guide for these models, as none of them appears in GUIAS_DE. If the
  // component had no guide, the key would still be created with undefined as its value.
  // mentorDeModelo would then fall back to the default, but the count per guide in the tests would
  // show the gap.
  MENTOR_DE_MODELO[modelo] = MENTOR_DE_COMPONENTE[componente];
  // Assigned without checking that the component has an introduction. A missing one leaves
  // undefined here, even over a text stored earlier, and introDeModelo then answers as it does for
  // an unknown model. The catalogue tests would report it, since they ask every listed model for
  // an introduction.
  INTRO_MODELO[modelo] = INTRO_COMPONENTE[componente];
  // Same rule as the introduction: the component's text replaces any earlier one, and a missing
  // one is stored as undefined.
  QUE_APRENDES[modelo] = QUE_APRENDES_COMPONENTE[componente];
  // The colon belongs to the prefix so that only whole component ids match. With "led" alone, the
  // keys of any other component whose id begins with those letters would be copied too.
  const prefijo = `${componente}:`;
  // Goes through all the component lines for each pair and keeps those of this component, swapping
  // the first half of the key. For "alkaline" the prefix is 9 characters long, so "alkaline:nail"
  // leaves "nail" and is stored as "pila_alcalina:nail". The piece id passes unchanged, so the
  // model's ficha must use the component's own piece ids, even where they are in English. A
  // component without lines copies nothing and raises no error.
  for (const [clave, linea] of Object.entries(VOZ_DE_PIEZA))
    if (clave.startsWith(prefijo)) VOZ_DE_PARTE[`${modelo}:${clave.slice(prefijo.length)}`] = linea;
}

/**
 * Always gives a guide: an unknown id, an undefined value left by the component loop and an empty
 * string all end in MENTOR_POR_DEFECTO. For example, "pila_alcalina" gives "mia" and "no_existe"
 * gives "rufino". The other three lookups have no such fallback, so a guide being returned does
 * not mean that the model has any narration.
 */
export function mentorDeModelo(modeloId: string): string {
  return MENTOR_DE_MODELO[modeloId] || MENTOR_POR_DEFECTO;
}

/**
 * Gives undefined when the model has no introduction, and leaves the choice of what to do to the
 * caller. The intro field of pasosDeVisita accepts that value and simply builds the tour without
 * an opening step. The lookup is exact, with no trimming and no change of capitals.
 */
export function introDeModelo(modeloId: string): string | undefined {
  return INTRO_MODELO[modeloId];
}

/**
 * Independent of introDeModelo: each reads its own table, so having one text does not guarantee
 * the other. Only the tests demand both, and only for models in the catalogue.
 */
export function queAprendes(modeloId: string): string | undefined {
  return QUE_APRENDES[modeloId];
}

/**
 * Builds the same "model:piece" key that the loops above write, so both places must keep the same
 * separator and order. The match is exact: "linterna_por_dentro" with "led" finds its line, while
 * with "LED" it gives undefined. An unknown model and a known model without that piece give the
 * same undefined, so the result does not tell which of the two ids was wrong. pasosDeVisita
 * handles a missing line by using the short name of the piece.
 */
export function vozDeParte(modeloId: string, parteId: string): string | undefined {
  return VOZ_DE_PARTE[`${modeloId}:${parteId}`];
}
