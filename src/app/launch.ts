/** A phone has the whole program in one bundle: the root view is registered as it runs. */
import './register_app';
